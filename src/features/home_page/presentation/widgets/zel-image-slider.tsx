import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { onSlideTap, type SlideTapTargets } from '@/core/widgets/content/slide-tap';
import { ZelImage } from '@/core/widgets/content/zel-image';
import type { SlideShowEntity } from '@/features/home_page/domain/entities/slide-show-entity';
import { appSlideTapTargets } from './app-slide-tap-targets';
import styles from './zel-image-slider.module.css';

export interface ZelImageSliderProps {
  /** None shows an empty strip. */
  slides?: readonly SlideShowEntity[] | null;
  /** Where taps lead; the app's router, home shell and link handling unless a test says otherwise. */
  tapTargets?: SlideTapTargets;
}

/** The home tab's horizontal strip of slides; a tap on a slide follows its link. */
export function ZelImageSlider({ slides, tapTargets = appSlideTapTargets }: ZelImageSliderProps) {
  return (
    <div className={styles.strip}>
      {(slides ?? []).map((slide, index) => {
        const name = slide.name ?? '';
        const description = slide.description ?? '';
        const tag = slide.tag ?? '';
        return (
          <button
            // Slides carry no id of their own in every answer; their order is what the server sent.
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip is redrawn whole when the slides change
            key={index}
            type="button"
            className={styles.card}
            onClick={() => void onSlideTap(slide.url, tapTargets)}
          >
            <span className={styles.image}>
              <ZelImage url={slide.imageUrl} fit="cover" />
            </span>
            <span className={styles.shade} />
            <span className={styles.texts}>
              <span className={styles.name}>{name}</span>
              {description !== '' && <span className={styles.description}>{description}</span>}
            </span>
            {tag !== '' && (
              <span className={styles.tag}>
                <Label size={LabelSize.medium} type={LabelType.neutral} text={tag} />
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
