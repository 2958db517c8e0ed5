import baggagePicture from '@/assets/images/im_baggage.svg?no-inline';
import childPicture from '@/assets/images/im_child.svg?no-inline';
import foodPicture from '@/assets/images/im_food.svg?no-inline';
import petCasePicture from '@/assets/images/im_pet_case.svg?no-inline';
import pregnantPicture from '@/assets/images/im_pregnant.svg?no-inline';
import seatPicture from '@/assets/images/im_seat.svg?no-inline';
import { AppRoutes } from '@/configs/router/app-routes';
import { useOnePress } from '@/core/utils/one-press';
import { ZelServiceCardButton } from '@/core/widgets/card_buttons/zel-service-card-button';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import styles from './service-toolbar.module.css';

const picture = (src: string, padding = 0) => (
  <img className={styles.picture} style={{ padding: `${padding}px` }} src={src} alt="" />
);

const CHECK_IN_PICTURES = [seatPicture, baggagePicture, foodPicture].map((src) => picture(src, 8));
const CHECK_IN_CAPTIONS = ['صندلی', 'اضافه بار', 'غذا'];

// The card's name is its caption; the dimmed look and the missing action say the rest.
const soon = (
  <span aria-hidden>
    <Label size={LabelSize.small} type={LabelType.white} text="بهزودی" />
  </span>
);

/** Services still to come: dimmed, without a tap. */
const COMING = [
  { label: 'بانوان باردار', src: pregnantPicture },
  { label: 'کودک بدون همراه', src: childPicture },
];

/** The home tab's shortcuts: online check-in, carrying a pet, and two services still to come. */
export function ServiceToolbar() {
  const press = useOnePress();
  return (
    <div className={styles.toolbar}>
      <ZelServiceCardButton
        label="چکاین آنلاین"
        images={CHECK_IN_PICTURES}
        badgeItems={CHECK_IN_CAPTIONS}
        imageSize={60}
        onTap={() => void press.run(() => AppRoutes.push('CheckInPnr'))}
      />
      <ZelServiceCardButton
        label="حمل حیوان خانگی"
        image={picture(petCasePicture)}
        imageSize={44}
        padding={8}
        onTap={() => void press.run(() => AppRoutes.push('CarryingPet'))}
      />
      {COMING.map(({ label, src }) => (
        <ZelServiceCardButton
          key={label}
          label={label}
          image={picture(src)}
          imageSize={44}
          padding={8}
          badge={soon}
          isDisabled
        />
      ))}
    </div>
  );
}
