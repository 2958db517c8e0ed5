// The gallery's groups of the content, row, bar, sheet and tooltip components.
import { type ReactNode, useState } from 'react';
import type { SheetControls, SheetRender } from '@/configs/router/app-navigator';
import { roleVar } from '@/configs/theme/theme-css';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { AudioProgressBar } from '@/core/widgets/audio/audio-progress-bar';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { ZelCardButton } from '@/core/widgets/card_buttons/zel-card-button';
import { ZelServiceCardButton } from '@/core/widgets/card_buttons/zel-service-card-button';
import { GradientIcon } from '@/core/widgets/content/gradient-icon';
import { IconBox } from '@/core/widgets/content/icon-box';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { BadgeType, ZelBadge } from '@/core/widgets/content/zel-badge';
import { ZelContent } from '@/core/widgets/content/zel-content';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ZelImage } from '@/core/widgets/content/zel-image';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { CellInfo } from '@/core/widgets/list_row/cell-info';
import { ZelExpandableCard } from '@/core/widgets/list_row/zel-expandable-card';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelNavigationBar } from '@/core/widgets/navigation_bar/zel-navigation-bar';
import { ZelTooltip } from '@/core/widgets/tooltip/zel-tooltip';
import { SlideShowEntity } from '@/features/home_page/domain/entities/slide-show-entity';
import { ZelImageSlider } from '@/features/home_page/presentation/widgets/zel-image-slider';
import styles from './layout-groups.module.css';

/**
 * Stands in for handlers whose effect the gallery does not show, and is the starting value of the
 * sheet host's resolver further down.
 */
const noop = () => {};

/** A picture made on the page, so the gallery needs no files and no network. */
function picture(from: string, to: string): string {
  // The two colours run corner to corner, because the gradient goes from x1=0, y1=0 to x2=1, y2=1.
  // The id "g" can repeat from picture to picture without a clash, since each data URL loaded as
  // an image is a document of its own.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="310" height="423"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="310" height="423" fill="url(#g)"/></svg>`;
  // Encoding is required, not cosmetic: a raw "#" would start the URL's fragment and cut the SVG
  // short at the first colour or at url(#g). With it, "#0b6" travels as "%230b6".
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Taken from LabelType itself, so a value added there shows up in the gallery without a change
 * here. A value serves as the React key, the type and the visible text at once, which needs the
 * values to be distinct.
 */
const labelTypes = Object.values(LabelType);

/**
 * Holds no state: a row of markup sets one component, or a few related ones, side by side under
 * different props. To show another case, add an element to the matching row.
 */
function Content() {
  // The four IconBox elements cover the four pairs of selected and enabled, including selected but
  // disabled. The three image boxes at the end hand ZelImage a generated data URL, a plain path
  // and null, so its handling of these can be compared at one size.
  return (
    <>
      <div className={styles.row}>
        {labelTypes.map((type) => (
          <Label key={type} type={type} size={LabelSize.medium} text={type} />
        ))}
      </div>
      <div className={styles.row}>
        <Label type={LabelType.success} size={LabelSize.small} text="قطعی" leadingIcon={ZelGlyph.check} />
        <Label
          type={LabelType.warning}
          size={LabelSize.medium}
          text="در انتظار"
          trailingIcon={ZelGlyph.clock}
        />
        <Label type={LabelType.error} size={LabelSize.medium} text="لغو شده" isEnabled={false} />
        <Label type={LabelType.feature} size={LabelSize.small} child={<bdi>VIP</bdi>} />
      </div>
      <div className={styles.row}>
        <ZelBadge type={BadgeType.dot} />
        <ZelBadge type={BadgeType.singleDigit} text="3" />
        <ZelBadge type={BadgeType.text} text="12" />
        <ZelBadge type={BadgeType.wide} text="جدید" />
      </div>
      <ZelTitle
        title="پروازهای پیشنهادی"
        subtitle="ارزان‌ترین پروازهای هفته"
        trailing={
          <ZelButton type="link" size={ButtonSize.small} onPressed={noop}>
            همه
          </ZelButton>
        }
        zeroPadding
      />
      <div className={styles.row}>
        <ZelContent title="شماره بلیت" text="۱۲۳۴۵۶" />
        <ZelContent.bolder title="تهران به مشهد" text="پنجشنبه ۱۲ مهر" />
        <ZelContent title="فقط عنوان" />
      </div>
      <div className={styles.dividers}>
        <ZelDivider type={DividerType.fullWidth} />
        <ZelDivider type={DividerType.middle} />
        <ZelDivider type={DividerType.base} />
        <ZelDivider type={DividerType.section} />
        <div className={styles.row}>
          <span>رفت</span>
          <ZelDivider type={DividerType.base} axis="vertical" length={16} />
          <span>برگشت</span>
        </div>
      </div>
      <div className={styles.row}>
        <IconBox label="سامان" image={<ZelImage url={picture('#0b6', '#064')} />} selected enabled />
        <IconBox label="ملت" image={<ZelImage url={picture('#d33', '#822')} />} selected={false} enabled />
        <IconBox
          label="پاسارگاد"
          image={<ZelImage url={picture('#fb0', '#a60')} />}
          selected={false}
          enabled={false}
        />
        <IconBox label="سپه" image={<ZelImage url={picture('#36f', '#139')} />} selected enabled={false} />
      </div>
      <div className={styles.row}>
        <GradientIcon icon={ZelGlyph.club} gradient={{ colors: ['#f5b400', '#e6007e'] }} />
        <GradientIcon icon={ZelGlyph.starFull} size={32} gradient={{ colors: ['#00c2ff', '#6a00f4'] }} />
        <span className={styles.imageBox}>
          <ZelImage url={picture('#ddd', '#999')} />
        </span>
        <span className={styles.imageBox}>
          <ZelImage url="/missing-picture.png" />
        </span>
        <span className={styles.imageBox}>
          <ZelImage url={null} />
        </span>
      </div>
    </>
  );
}

/**
 * The slides differ in which fields they carry: the first sets name, description, tag and url,
 * while the third leaves out description and tag and has a name long enough to test wrapping.
 * Their order matters, because Slider picks a colour for a slide by its index.
 */
const slides = [
  new SlideShowEntity({
    name: 'باشگاه مسافران زل',
    description: 'با هر پرواز امتیاز بگیرید',
    tag: 'جدید',
    url: '/home?tabIndex=2',
  }),
  new SlideShowEntity({ name: 'پادکست زل', description: '', url: '' }),
  new SlideShowEntity({
    name: 'سفر به استانبول با تخفیف ویژه تابستانه برای همه مسافران',
    url: 'https://zelair.ir',
  }),
];

/** Slides whose pictures are made on the page instead of fetched from the API origin. */
class GallerySlide extends SlideShowEntity {
  /**
   * Takes a finished slide plus the picture to show for it. The parameter property creates the
   * field, which hides the module's picture function only behind "this"; the two do not collide.
   */
  constructor(
    slide: SlideShowEntity,
    private readonly picture: string,
  ) {
    // The slide itself is passed where the entries above pass an object literal, as it carries the
    // same fields. The picture field is assigned after this call returns, so imageUrl would still
    // yield undefined if it were read while the parent constructor runs.
    super(slide);
  }
  override get imageUrl(): string {
    // Ignores whatever address the parent class would work out and returns the data URL given at
    // construction.
    return this.picture;
  }
}

/**
 * Wraps the plain slides in GallerySlide before handing them on, so the slider reads imageUrl as
 * it would on an ordinary entity.
 */
function Slider() {
  // The colour list must be at least as long as slides, since the "!" silences the check for a
  // missing entry. Index 1, for example, gives a picture that fades from "#b52" to black. A fourth
  // slide needs a fourth colour.
  const shown = slides.map(
    (slide, index) => new GallerySlide(slide, picture(['#345', '#b52', '#286'][index]!, '#000')),
  );
  // The tap targets accept a call and do nothing, so whichever one a tap reaches, the gallery page
  // stays where it is. launchUrl is async because it has to hand back a promise, unlike the other
  // two.
  return (
    <ZelImageSlider
      slides={shown}
      tapTargets={{ launchUrl: async () => {}, switchTab: noop, openAppLink: noop }}
    />
  );
}

/**
 * Shows the small card buttons first, then the service cards with two images, with one image, and
 * with none.
 */
function CardButtons() {
  // Images and badgeItems are arrays of elements, hence the explicit keys on their entries. The
  // second service card has an onTap as well as isDisabled, so it shows how the disabled state
  // treats a handler that is present. The third passes empty arrays, which exercises a card with
  // nothing to draw but its label.
  return (
    <>
      <div className={styles.row}>
        <ZelCardButton image={<ZelIcon glyph={ZelGlyph.podcast} />} label="کست‌باکس" onTap={noop} />
        <ZelCardButton image={<ZelIcon glyph={ZelGlyph.share} />} label="اشتراک‌گذاری اپیزود" onTap={noop} />
        <ZelCardButton
          image={<ZelIcon glyph={ZelGlyph.download} />}
          label="دانلود"
          color="transparent"
          onTap={noop}
        />
      </div>
      <div className={styles.services}>
        <ZelServiceCardButton
          label="پذیرش آنلاین"
          images={[
            <ZelIcon key="seat" glyph={ZelGlyph.seat} size={40} />,
            <ZelIcon key="meal" glyph={ZelGlyph.meal} size={40} />,
          ]}
          badgeItems={[<span key="a">جدید</span>, <span key="b">رایگان</span>]}
          imageSize={60}
          onTap={noop}
        />
        <ZelServiceCardButton
          label="حمل حیوان"
          image={<ZelIcon glyph={ZelGlyph.guideUser} size={28} />}
          badge={<Label type={LabelType.info} size={LabelSize.small} text="به‌زودی" />}
          padding={8}
          imageSize={44}
          isDisabled
          onTap={noop}
        />
        <ZelServiceCardButton label="بدون تصویر" images={[]} badgeItems={[]} onTap={noop} />
      </div>
    </>
  );
}

/**
 * Sets rows of differing density on one surface, followed by the expandable cards, the info cells
 * and the action bar, none of which need state from here: what is open or closed is left to the
 * widgets after initiallyExpanded.
 */
function ListRows() {
  // The four plain rows use four densities. The first has a tap handler, the second and third have
  // none, and the fourth has one but is disabled. The third also swaps both its texts and its row
  // direction, so the two reversals are seen together. Both kinds of expandable element appear
  // once closed and once open from the start.
  return (
    <>
      <div className={styles.surface}>
        <ZelListRow
          density={ListRowDensity.normal}
          leading={<ZelIcon glyph={ZelGlyph.wallet} />}
          title="کیف پول"
          subtitle="موجودی ۲۵۰٬۰۰۰ تومان"
          trailing={<ZelIcon glyph={ZelGlyph.chevron} />}
          hasDivider
          onTap={noop}
        />
        <ZelListRow
          density={ListRowDensity.narrow}
          leading={<ZelIcon glyph={ZelGlyph.passengers} color={roleVar('secondary')} />}
          title="مسافران من"
          subtitle="۳ مسافر"
          caption="آخرین ویرایش دیروز"
          hasDivider
          dividerType={DividerType.middle}
        />
        <ZelListRow
          density={ListRowDensity.narrower}
          title="شماره کارت"
          subtitle="بانک ملت"
          reverseTexts
          reverseRow
          trailing={<Label type={LabelType.neutral} size={LabelSize.small} text="پیش‌فرض" />}
        />
        <ZelListRow
          density={ListRowDensity.specious}
          enabled={false}
          leading={<ZelIcon glyph={ZelGlyph.ticket} />}
          title="استرداد بلیت"
          subtitle="برای این پرواز امکان‌پذیر نیست"
          onTap={noop}
          hasDivider
          dividerType={DividerType.fullWidth}
        />
        <ZelListRow.expansion density={ListRowDensity.normal} title="قوانین بار" hasDivider>
          <p className={styles.text}>هر مسافر بزرگسال ۲۰ کیلوگرم بار مجاز دارد.</p>
        </ZelListRow.expansion>
        <ZelListRow.expansion
          density={ListRowDensity.normal}
          title="جزئیات پرداخت"
          subtitle="۳ قلم"
          initiallyExpanded
          iconAlignment="end"
          hasDivider
        >
          <p className={styles.text}>بلیت بزرگسال</p>
        </ZelListRow.expansion>
      </div>
      <ZelExpandableCard
        header={<ZelListRow density={ListRowDensity.narrow} title="قوانین استرداد" zeroPadding />}
      >
        <p className={styles.text}>تا ۲۴ ساعت پیش از پرواز: ۳۰ درصد جریمه</p>
      </ZelExpandableCard>
      <ZelExpandableCard
        initiallyExpanded
        header={<ZelListRow density={ListRowDensity.narrow} title="قوانین تغییر نام" zeroPadding />}
      >
        <p className={styles.text}>تغییر نام پس از صدور بلیت ممکن نیست.</p>
      </ZelExpandableCard>
      <div className={styles.cells}>
        <CellInfo title="شماره پرواز" value="IZG 4012" />
        <CellInfo title="صندلی" value="12A" valueColor={roleVar('successForeground')} />
        <CellInfo title="کلاس" value="اکونومی" />
      </div>
      <ActionBar
        hasTopDivider
        padding="16px"
        child={
          <ZelButton type="filled" size={ButtonSize.large} onPressed={noop}>
            ادامه
          </ZelButton>
        }
      />
    </>
  );
}

/**
 * The position in this array is the tab's index: Bars passes the array and a number side by side,
 * and 0 means the first entry. Reordering the entries therefore changes which tab is selected at
 * the start.
 */
const tabs = [
  { icon: ZelGlyph.home, selectedIcon: ZelGlyph.homeSelected, label: 'خانه' },
  { icon: ZelGlyph.ticket, selectedIcon: ZelGlyph.ticketSelected, label: 'سفرهای من' },
  { icon: ZelGlyph.club, selectedIcon: ZelGlyph.clubSelected, label: 'باشگاه' },
  { icon: ZelGlyph.podcast, selectedIcon: ZelGlyph.podcastSelected, label: 'پادکست' },
  { icon: ZelGlyph.user, selectedIcon: ZelGlyph.userSelected, label: 'حساب من' },
];

/**
 * Owns the values that the navigation bar and the progress bar display. Both are controlled from
 * here: they report a change through a callback, and the new value comes back to them as a prop.
 */
function Bars() {
  // Index into tabs, so 0 to 4 with the present five entries.
  const [tab, setTab] = useState(0);
  // Starts a third of the way along, 30,000 of 90,000, with the buffer at 60,000 reaching two
  // thirds, so the played, buffered and empty stretches are equally long at first.
  const [position, setPosition] = useState(30_000);
  // The output element prints the raw position next to the bar, which makes the exact number
  // passed to onSeek readable after a seek.
  return (
    <>
      <ZelAppBar
        title="نتایج جستجو"
        subtitle="تهران به مشهد، ۱ مسافر"
        hasBottomBorder
        leading={
          <ZelIconButton
            type="neutral"
            size={IconButtonSize.large}
            label="بستن"
            onPressed={noop}
            icon={<ZelIcon glyph={ZelGlyph.clear} />}
          />
        }
        actions={[
          <ZelIconButton
            key="share"
            type="neutral"
            size={IconButtonSize.large}
            label="اشتراک"
            onPressed={noop}
            icon={<ZelIcon glyph={ZelGlyph.share} />}
          />,
        ]}
      />
      <ZelAppBar title="پرواز رفت" subtitle="پنجشنبه ۱۲ مهر" subtitleFirst toolbarHeight={80} />
      <ZelNavigationBar items={tabs} currentIndex={tab} onTap={setTab} />
      <div className={styles.audio}>
        <AudioProgressBar position={position} buffered={60_000} total={90_000} onSeek={setPosition} />
        <output className={styles.text} aria-label="موقعیت پخش">
          {position}
        </output>
      </div>
    </>
  );
}

/**
 * One opened sheet as the host tracks it. A record is added by openSheet, switched to open: false
 * by close, and dropped from the list half a second later.
 */
interface GallerySheet {
  /**
   * Identifies the record in state updates and as the React key; callers of openSheet receive it
   * as a string.
   */
  key: number;
  render: SheetRender;
  /**
   * Turns false once and does not return to true; showing the sheet again means a new call to
   * openSheet and a new record.
   */
  open: boolean;
  /**
   * Typed with unknown because one list holds sheets whose results have different types. The type
   * is restored by a cast where the promise is settled.
   */
  close: (value?: unknown) => void;
}

/** Just enough of a page stack to show sheets on a page that has none. */
function useGallerySheetHost() {
  // In opening order, so a later sheet is rendered after an earlier one. Sheets that are closing
  // stay in the list until their timer fires.
  const [sheets, setSheets] = useState<GallerySheet[]>([]);
  // Rebuilt on every render, which is harmless: openSheet and close touch state only through
  // setSheets with updater functions. A close kept from an earlier render therefore still works on
  // the current list.
  const host = {
    openSheet<T>(render: SheetRender) {
      // The random fraction lets two sheets opened within the same millisecond have different
      // keys.
      const key = Date.now() + Math.random();
      let settle: (value: T | undefined) => void = noop;
      // The promise's executor runs synchronously, so settle already holds the real resolver when
      // close is defined below. The noop it starts with is there to give the variable a value
      // before the callback assigns it.
      const result = new Promise<T | undefined>((resolve) => {
        settle = resolve;
      });
      // Closes in two steps: the result is delivered and open turns false at once, then the record
      // is removed. A repeated call does no harm, as a settled promise ignores further values and
      // both list updates give the same outcome again.
      const close = (value?: unknown) => {
        settle(value as T | undefined);
        // The record is kept rather than removed here, so the sheet stays mounted and is rendered
        // once more with open set to false. Dropping it now would take it off the page before it
        // could react to closing.
        setSheets((list) => list.map((sheet) => (sheet.key === key ? { ...sheet, open: false } : sheet)));
        // Half a second is the time a sheet has for its closing movement. The filter works on the
        // list as it is by then, so sheets opened in the meantime survive.
        setTimeout(() => setSheets((list) => list.filter((sheet) => sheet.key !== key)), 500);
      };
      setSheets((list) => [...list, { key, render, open: true, close }]);
      // The promise stays pending until close is called, and resolves with undefined when close
      // gets no value.
      return { key: String(key), result, close };
    },
  };
  // The key keeps a sheet's own state intact while others are added or removed around it.
  const view = sheets.map((sheet) => {
    // Built anew from the record on each render, which is how a sheet learns that open has
    // changed.
    const controls: SheetControls = { open: sheet.open, close: sheet.close };
    return <div key={sheet.key}>{sheet.render(controls)}</div>;
  });
  // The two parts belong together: a caller passes host to whatever opens sheets and must also
  // render view, or opened sheets would be recorded without appearing.
  return { host, view };
}

/**
 * The first two sheets are drawn in place inside frames, without any host, so they are visible as
 * soon as the group is. SheetOpener adds the route-like case, where a sheet appears on demand.
 */
function Sheets() {
  return (
    <>
      <div className={styles.sheetFrame}>
        <ZelBottomSheet
          title="انتخاب مسافر"
          subtitle="حداکثر ۹ مسافر"
          showDragHandle
          appBarButton={ZelBottomSheetAppBarButton.close}
          child={<p className={styles.text}>بزرگسال، کودک و نوزاد</p>}
          bottomButtons={[
            <ZelButton key="cancel" type="tonal" size={ButtonSize.large} onPressed={noop}>
              انصراف
            </ZelButton>,
            <ZelButton key="ok" type="filled" size={ButtonSize.large} onPressed={noop}>
              تایید
            </ZelButton>,
          ]}
        />
      </div>
      <div className={styles.sheetFrame}>
        <ZelBottomSheet
          title="اطلاعیه"
          showDragHandle={false}
          appBarButton={ZelBottomSheetAppBarButton.none}
          child={<p className={styles.text}>پرواز شما ۳۰ دقیقه تاخیر دارد.</p>}
        />
      </div>
      <SheetOpener />
    </>
  );
}

/**
 * Separate from Sheets so that the host's state lives here: opening or closing a sheet renders
 * this component again, not the two framed sheets above.
 */
function SheetOpener() {
  const { host, view } = useGallerySheetHost();
  // The host is named explicitly in the options, which directs the sheet into this component's
  // view. The returned promise is dropped with void because nothing here depends on the sheet's
  // result.
  return (
    <>
      <ZelButton
        type="tonal"
        size={ButtonSize.medium}
        onPressed={() =>
          void showZelBottomSheet(
            <ZelBottomSheet.half
              title="انتخاب تاریخ"
              showDragHandle
              appBarButton={ZelBottomSheetAppBarButton.close}
              child={<p className={styles.text}>تقویم</p>}
              bottomButtons={[
                <ZelButton key="ok" type="filled" size={ButtonSize.large} onPressed={noop}>
                  تایید
                </ZelButton>,
              ]}
            />,
            { host },
          )
        }
      >
        نمایش برگه
      </ZelButton>
      {view}
    </>
  );
}

/**
 * Places one tooltip on an action in the app bar and another in a separate bottom area, so the
 * message box is seen from two different positions on the page.
 */
function Tooltips() {
  // The first tooltip keeps the default offset and has a long message, while the second has a
  // short one and shifts by a negative verticalOffset. The first carries a key because actions is
  // an array.
  return (
    <div className={styles.tooltipPage}>
      <ZelAppBar
        title="سفرهای من"
        hasBottomBorder
        actions={[
          <ZelTooltip
            key="add"
            message="سفرهایی که از جای دیگر خریده‌اید را اینجا اضافه کنید"
            child={
              <ZelButton type="link" size={ButtonSize.small} onPressed={noop}>
                افزودن
              </ZelButton>
            }
          />,
        ]}
      />
      <div className={styles.tooltipBottom}>
        <ZelTooltip
          message="سوابق پذیرش"
          verticalOffset={-8}
          child={
            <ZelButton type="tonal" size={ButtonSize.small} onPressed={noop}>
              سوابق
            </ZelButton>
          }
        />
      </div>
    </div>
  );
}

/**
 * Shared by the gallery's group lists: the purchase and seat map groups import this type for
 * theirs.
 */
export interface GalleryGroup {
  /**
   * Also the value of the "group" query parameter: PassengerRowsDemo and SeatMapsDemo compare that
   * parameter with their own name to find out whether they run alone, so renaming such a group
   * means changing both places.
   */
  name: string;
  title: string;
  /**
   * Some views call hooks, Bars for instance, so a view has to be rendered as a component or
   * otherwise called under React's rules for hooks.
   */
  view: () => ReactNode;
}

/**
 * Views are listed as functions, not as elements, so none of their code runs until a group is
 * rendered.
 */
export const layoutGroups: GalleryGroup[] = [
  {
    name: 'content',
    title: 'Label · ZelBadge · ZelTitle · ZelContent · ZelDivider · IconBox · ZelImage',
    view: Content,
  },
  { name: 'slider', title: 'ZelImageSlider', view: Slider },
  { name: 'card-buttons', title: 'ZelCardButton · ZelServiceCardButton', view: CardButtons },
  { name: 'list-rows', title: 'ZelListRow · ZelExpandableCard · CellInfo · ActionBar', view: ListRows },
  { name: 'bars', title: 'ZelAppBar · ZelNavigationBar · AudioProgressBar', view: Bars },
  { name: 'sheets', title: 'ZelBottomSheet', view: Sheets },
  { name: 'tooltip', title: 'ZelTooltip', view: Tooltips },
];
