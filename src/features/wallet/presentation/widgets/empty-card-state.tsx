/*
 * Offers the two ways to add a bank card: a button within the empty list state and a link for the
 * app bar. Both go through showAddCardModal, so the check for a verified user applies to either.
 * The styles are those of the wallet list pages, so a change to their empty or image class shows
 * here too.
 */
import emptyCardImage from '@/assets/svgs/sv_empty_card.svg?no-inline';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import styles from '../pages/wallet-list-page.module.css';
import { showAddCardModal } from './add-card-bottom-sheet';

/** No saved card yet, or none could be read: the way to add one. */
export function EmptyCardState() {
  return (
    <div className={styles.empty}>
      <StateWidget
        image={<img src={emptyCardImage} alt="" className={styles.image} />}
        title="تاکنون حسابی اضافه نکردهاید."
        text="برای برداشت موجودی کیف پول اطلاعات حساب خود را اضافه کنید."
        button={
          <ZelButton type="filled" size={ButtonSize.small} onPressed={() => void showAddCardModal()}>
            افزودن حساب
          </ZelButton>
        }
      />
    </div>
  );
}

/** The app bar's "افزودن حساب". */
export function AddCardAction() {
  // Stays available when cards are already saved, unlike the button of the empty state.
  return (
    <ZelButton
      type="link"
      size={ButtonSize.small}
      icon={<ZelIcon glyph={ZelGlyph.add} />}
      onPressed={() => void showAddCardModal()}
    >
      افزودن حساب
    </ZelButton>
  );
}
