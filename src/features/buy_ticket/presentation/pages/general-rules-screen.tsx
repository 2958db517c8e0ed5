/*
 * Shows a placeholder while the rules controller for a leg is loading and the rules' HTML
 * afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { HtmlContent } from '@/core/widgets/content/html-content';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { GeneralRulesController } from '../manage/general-rules-controller';
import { GeneralRulesShimmerWidget } from '../widgets/shimmers/general-rules-shimmer-widget';
import type { RulesScreenProps } from './refund-rules-screen';
import styles from './rules-screen.module.css';
import { useLegTag } from './use-leg-tag';

/** The general rules of the purchase, the back end's HTML with everything that could run taken out. */
export const GeneralRulesScreen = observer(function GeneralRulesScreen({ tag }: RulesScreenProps) {
  // The detail page passes no tag and relies on useLegTag to supply one; a caller that isn't on a
  // leg's own route can name the leg through the prop.
  const controller = useController(GeneralRulesController, useLegTag(tag));
  // Rules that are still null become an empty string, so HtmlContent gets valid input before the
  // first response.
  return (
    <div className={styles.screen}>
      <ShimmerLoading isLoading={controller.isLoading} placeholder={<GeneralRulesShimmerWidget />}>
        <HtmlContent html={controller.rules ?? ''} className={styles.html} />
      </ShimmerLoading>
    </div>
  );
});
