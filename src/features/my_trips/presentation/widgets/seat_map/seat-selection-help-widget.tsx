import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import styles from './seat-selection-help-widget.module.css';

type Swatch = 'open' | 'chosen' | 'others-choice' | 'exit-row' | 'blocked';

function Entry({ swatch, text }: { swatch: Swatch; text: string }) {
  return (
    <div className={styles.entry}>
      <span className={styles.swatch} data-swatch={swatch} aria-hidden />
      <span className={styles.text}>{text}</span>
    </div>
  );
}

const EXAMPLES = [
  { example: '150 =', reading: ' معادل 150 هزار تومان' },
  { example: '1٬750 =', reading: ' معادل 1 میلیون و 750 هزار تومان' },
];

/** The sheet that says the cells' prices are in thousands of toman, with two examples. */
export function SeatPriceHelpSheet() {
  return (
    <ZelBottomSheet
      title="راهنما قیمت صندلی"
      subtitle="قیمتها بر اساس هزار تومان هستند."
      toolbarHeight={80}
      showDragHandle={false}
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.sheetBody}>
          {EXAMPLES.map(({ example, reading }) => (
            <p key={example} className={styles.example}>
              <span className={styles.exampleFigure}>{example}</span>
              {reading}
            </p>
          ))}
        </div>
      }
    />
  );
}

/** Opens the price help sheet; a tap outside it, a drag down or its close button closes it. */
export function showPriceHelpModel(): Promise<unknown> {
  return showZelBottomSheet(<SeatPriceHelpSheet />);
}

/**
 * The legend above a seat map: what each cell colour means, and the way to the price help. The
 * map names it by `id` as its description.
 */
export function SeatSelectionHelpWidget({ id }: { id?: string }) {
  return (
    <div id={id} className={styles.legend} data-legend>
      <div className={styles.row}>
        <Entry swatch="open" text="قابل انتخاب" />
        <Entry swatch="chosen" text="انتخاب شما" />
        <Entry swatch="others-choice" text="رزروهای شما" />
      </div>
      <div className={styles.row}>
        <Entry swatch="exit-row" text="ردیف خروج" />
        <Entry swatch="blocked" text="غیرقابل انتخاب" />
        <button
          type="button"
          className={`${styles.entry} ${styles.link}`}
          onClick={() => void showPriceHelpModel()}
        >
          <ZelIcon glyph={59746} size={16} />
          <span className={styles.linkText}>راهنما قیمت</span>
        </button>
      </div>
    </div>
  );
}
