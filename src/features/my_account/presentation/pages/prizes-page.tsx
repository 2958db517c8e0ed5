/*
 * Draws a fixed list of discount offers under an app bar. The rows come from the constants below
 * and the texts in the markup, with no request or state involved, so each render gives the same
 * output. The code in the subtitle is isolated left to right, so that it keeps its order within
 * the Persian line.
 */
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { PrizesController } from '../manage/prizes-controller';
import styles from './prizes-page.module.css';

export const PRIZES_TITLE = 'تخفیف ها و جوایز';
const DISCOUNT_CODE = 'QZRT7391MWKB';
/**
 * The entries serve as React keys, and their number sets how many rows are drawn. The rows'
 * content does not depend on them.
 */
const OFFERS = [0, 1, 2] as const;
const ignore = () => {};

/** The same three discount offers for everyone; "کپی" copies nothing yet. */
export function PrizesPage() {
  // The returned controller is not used: nothing on the page is drawn from it.
  useController(PrizesController);
  return (
    <main className={styles.page} aria-label={PRIZES_TITLE}>
      <ZelAppBar implyLeading title={PRIZES_TITLE} />
      <ul className={styles.offers}>
        {OFFERS.map((offer) => (
          <li key={offer}>
            <ZelListRow
              density={ListRowDensity.normal}
              hasDivider
              dividerType={DividerType.middle}
              title="۸۰ هزار تومان تخفیف اسنپ"
              subtitle={
                <>
                  کد تخفیف: <bdi dir="ltr">{DISCOUNT_CODE}</bdi>
                </>
              }
              trailing={
                <ZelButton
                  type="link"
                  size={ButtonSize.small}
                  icon={<ZelIcon glyph={ZelGlyph.copy} />}
                  onPressed={ignore}
                >
                  کپی
                </ZelButton>
              }
            />
          </li>
        ))}
      </ul>
    </main>
  );
}
