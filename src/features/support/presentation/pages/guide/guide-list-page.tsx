/*
 * Lists the guides its controller loads, showing row-shaped shimmer until they arrive, and passes
 * a tapped guide back to the controller. Being an observer, it swaps the placeholder for the rows
 * when the loading flag falls.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import type { ZelGlyphCode } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { GuideListController } from '../../manage/guide/guide-list-controller';
import { HelpRowList } from '../../widgets/help-row-list';
import { SupportGuideListShimmerWidget } from '../../widgets/support-guide-list-shimmer-widget';
import styles from '../help-page.module.css';

/**
 * Also the fallback title of the single guide page when its guide has no title.
 */
export const GUIDE_TITLE = 'راهنما';

/** The usage guides, each with its glyph; a guide opens its page. */
export const GuideListPage = observer(function GuideListPage() {
  const controller = useController(GuideListController);
  // Null counts as no guides. Row keys join id and position, so an id of 7 in the third row gives
  // 7-2 and a repeated id still has a distinct key. The glyph cast checks nothing at run time:
  // iconData must already be a glyph code.
  const guides = controller.guides ?? [];
  return (
    <main className={styles.page} aria-label={GUIDE_TITLE}>
      <ZelAppBar implyLeading title={GUIDE_TITLE} />
      <div className={styles.scroll}>
        <ShimmerLoading isLoading={controller.isLoading} placeholder={<SupportGuideListShimmerWidget />}>
          <HelpRowList
            label={GUIDE_TITLE}
            rows={guides.map((guide, index) => ({
              key: `${guide.id}-${index}`,
              title: guide.title,
              leading: <ZelIcon glyph={guide.iconData as ZelGlyphCode} />,
              onTap: () => controller.onItemPressed(guide),
            }))}
          />
        </ShimmerLoading>
      </div>
    </main>
  );
});
