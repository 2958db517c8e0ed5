// A test-only page that lays the design system out for the end-to-end suite's screenshots.
// Built by vite.test-pages.config.ts into dist-test/, never into the app.
import '@/configs/theme/install-theme';
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { applyThemeMode } from '@/configs/theme/theme-mode';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import {
  IconButtonSize,
  ZelIconButton,
  type ZelIconButtonType,
} from '@/core/widgets/buttons/zel-icon-button';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ShimmerBox, ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { glyphLabel, type ZelGlyphCode, zelGlyphs } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { Price, PriceSize } from '@/core/widgets/price/price';
import { Toast } from '@/core/widgets/toast/toast';
import { ToastHost } from '@/core/widgets/toast/toast-host';
import { ToastAlign, ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { laterServicesProvided } from '@/features/app/provide-later-services';
import styles from './gallery.module.css';
import { homeGroups } from './home-groups';
import { inputGroups } from './input-groups';
import { layoutGroups } from './layout-groups';
import { purchaseGroups } from './purchase-groups';
import { seatMapGroups } from './seat-map-groups';
import { ticketGroups } from './ticket-groups';
import { tripsGroups } from './trips-groups';
import { uploadGroups } from './upload-groups';

const noop = () => {};

function Group({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section className={styles.group} data-group={name} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

function Buttons() {
  return (
    <Group name="buttons" title="ZelButton">
      {(['filled', 'error', 'tonal', 'link'] as const).map((type) => (
        <div key={type} className={styles.row}>
          <ZelButton type={type} size={ButtonSize.large} onPressed={noop}>
            ادامه خرید
          </ZelButton>
          <ZelButton type={type} size={ButtonSize.medium} onPressed={noop} icon={<ZelIcon glyph={0xe986} />}>
            افزودن مسافر
          </ZelButton>
          <ZelButton
            type={type}
            size={ButtonSize.small}
            onPressed={noop}
            icon={<ZelIcon glyph={0xe92e} />}
            iconAlignment="end"
          >
            جزییات
          </ZelButton>
        </div>
      ))}
      <div className={styles.row}>
        <ZelButton type="filled" size={ButtonSize.large} onPressed={noop} isDisabled>
          غیرفعال
        </ZelButton>
        <ZelButton type="filled" size={ButtonSize.large} onPressed={noop} isLoading>
          در حال ارسال
        </ZelButton>
        <ZelButton type="link" size={ButtonSize.medium} onPressed={noop} isDisabled>
          پیوند غیرفعال
        </ZelButton>
      </div>
      <div className={styles.row}>
        <ZelButton type="tonal" size={ButtonSize.medium} onPressed={noop} isLoading>
          صبر کنید
        </ZelButton>
        <ZelButton type="error" size={ButtonSize.small} onPressed={noop} isLoading>
          حذف
        </ZelButton>
        <div className={styles.narrow}>
          <ZelButton type="filled" size={ButtonSize.medium} onPressed={noop}>
            یک برچسب بسیار طولانی برای دکمه
          </ZelButton>
        </div>
      </div>
      <div className={styles.wide}>
        <ZelButton type="filled" size={ButtonSize.large} onPressed={noop} icon={<ZelIcon glyph={0xe90a} />}>
          سفر خود را آغاز کنید
        </ZelButton>
      </div>
    </Group>
  );
}

const iconButtonTypes: ZelIconButtonType[] = ['primary', 'neutral', 'elevated', 'tonal'];

function IconButtons() {
  return (
    <Group name="icon-buttons" title="ZelIconButton">
      {iconButtonTypes.map((type) => (
        <div key={type} className={styles.row}>
          <ZelIconButton
            type={type}
            size={IconButtonSize.large}
            onPressed={noop}
            icon={<ZelIcon glyph={0xe908} />}
            label="بازگشت"
          />
          <ZelIconButton
            type={type}
            size={IconButtonSize.medium}
            onPressed={noop}
            icon={<ZelIcon glyph={0xe987} />}
            label="افزایش"
          />
          <ZelIconButton
            type={type}
            size={IconButtonSize.small}
            onPressed={noop}
            icon={<ZelIcon glyph={0xe979} />}
            label="کاهش"
          />
          <ZelIconButton
            type={type}
            size={IconButtonSize.large}
            standard={false}
            onPressed={noop}
            icon={<ZelIcon glyph={0xe97c} />}
            label="اعلان‌ها"
          />
          <ZelIconButton
            type={type}
            size={IconButtonSize.large}
            isDisabled
            onPressed={noop}
            icon={<ZelIcon glyph={0xe996} />}
            label="ارسال"
          />
          <ZelIconButton
            type={type}
            size={IconButtonSize.small}
            isLoading
            onPressed={noop}
            icon={<ZelIcon glyph={0xe996} />}
            label="در حال ارسال"
          />
        </div>
      ))}
      <div className={styles.row} data-testid="media">
        <ZelIconButton
          type="neutral"
          size={IconButtonSize.large}
          onPressed={noop}
          icon={<ZelIcon glyph={0xe97a} />}
          label="بعدی"
        />
        <ZelIconButton
          type="neutral"
          size={IconButtonSize.large}
          onPressed={noop}
          icon={<ZelIcon glyph={0xe959} />}
          label="جلو"
        />
        <ZelIconButton
          type="primary"
          size={IconButtonSize.large}
          onPressed={noop}
          icon={<ZelIcon glyph={0xe985} />}
          label="پخش"
        />
        <ZelIconButton
          type="neutral"
          size={IconButtonSize.large}
          onPressed={noop}
          icon={<ZelIcon glyph={0xe916} />}
          label="عقب"
        />
        <ZelIconButton
          type="neutral"
          size={IconButtonSize.large}
          onPressed={noop}
          icon={<ZelIcon glyph={0xe988} />}
          label="قبلی"
        />
      </div>
    </Group>
  );
}

function Hints() {
  return (
    <Group name="hints" title="HintCard">
      <HintCard type={HintCardType.success} title="پرداخت با موفقیت انجام شد" />
      <HintCard
        type={HintCardType.info}
        icon={<ZelIcon glyph={0xe902} />}
        title="پرواز رفت و برگشت تهران استانبول"
        subtitle="این سرویس فقط در این مسیر پروازی فعال است."
        actions={[
          <ZelButton key="routes" type="link" size={ButtonSize.medium} onPressed={noop}>
            سایر مسیرها
          </ZelButton>,
        ]}
      />
      <HintCard
        type={HintCardType.warning}
        icons={[0xe994, 0xe958, 0xe919]}
        title="چک‌این آنلاین"
        subtitle="شامل انتخاب صندلی، غذا و بار اضافه"
      />
      <HintCard
        type={HintCardType.neutral}
        title="یادآوری"
        subtitle="کارت شناسایی خود را همراه داشته باشید."
      />
      <HintCard
        type={HintCardType.primary}
        title="مبلغ قابل پرداخت"
        price={<Price amount={12_500_000} size={PriceSize.bold} />}
      />
      <HintCard
        type={HintCardType.errorLow}
        title="پرواز لغو شد"
        subtitle="مبلغ به کیف پول شما بازگردانده می‌شود."
      />
      <HintCard type={HintCardType.errorHigh} title="خطا در پرداخت" subtitle="تراکنش ناموفق بود." />
    </Group>
  );
}

function States() {
  return (
    <Group name="states" title="StateWidget · ShimmerLoading">
      <StateWidget
        image={
          <span className={styles.circle}>
            <ZelIcon glyph={0xe9b4} size={52} />
          </span>
        }
        title="پروازی یافت نشد"
        text={'متاسفانه در تاریخ انتخابی پروازی موجود نیست،\nتاریخ دیگری را جستجو کنید.'}
        button={
          <ZelButton type="filled" size={ButtonSize.medium} onPressed={noop}>
            جستجوی دوباره
          </ZelButton>
        }
      />
      <ShimmerLoading
        isLoading
        placeholder={
          <div className={styles.box}>
            <ShimmerBox width="60%" height={16} />
            <ShimmerBox width="100%" height={64} radius={8} />
            <ShimmerBox width="40%" height={12} />
          </div>
        }
      >
        <p>محتوا</p>
      </ShimmerLoading>
    </Group>
  );
}

function Prices() {
  return (
    <Group name="prices" title="Price">
      <div className={styles.row}>
        <Price title="مبلغ قابل پرداخت" amount={1_250_000} />
        <Price title="بزرگسال" amount={8_400_000} count={3} size={PriceSize.bold} />
        <Price amount={25_000_000} discount={1} discountedAmount={21_000_000} size={PriceSize.large} />
      </div>
      <div className={styles.row}>
        <Price title="صندلی" amount={0} showFree />
        <Price title="بار اضافه" amount={0} />
        <Price title="قیمت" amount={5_000_000} isUnknown />
        <Price title="تخفیف" amount={90_000} color="var(--color-success-foreground)" />
      </div>
      <Price title="بزرگسال" amount={16_800_000} count={2} axis="horizontal" />
      <Price title="جمع کل" amount={34_650_000} axis="horizontal" size={PriceSize.bold}>
        <Price title="بزرگسال" amount={16_800_000} count={2} axis="horizontal" />
        <Price title="کودک" amount={6_300_000} axis="horizontal" />
      </Price>
      <Price amount={1_000_000} axis="horizontal" />
    </Group>
  );
}

function Toasts() {
  return (
    <Group name="toasts" title="Toast">
      <Toast icon={0xe962} message="خطایی رخ داد." reverseColor={false} />
      <Toast icon={0xe932} message="مسافر جدید به لیست اضافه شد." reverseColor={false} />
      <Toast
        icon={0xe962}
        message="برای ادامه، لطفاً فیلترشکن خود را خاموش کنید و دوباره تلاش کنید. پرداخت از خارج از کشور امکان‌پذیر نیست."
        reverseColor
      />
      <div className={styles.row}>
        <ZelButton type="tonal" size={ButtonSize.medium} onPressed={() => ToastMessenger.show('')}>
          نمایش خطا
        </ZelButton>
        <ZelButton
          type="tonal"
          size={ButtonSize.medium}
          onPressed={() =>
            ToastMessenger.show('اتصال را بررسی کنید', { align: ToastAlign.topCenter, reverseColor: true })
          }
        >
          پیام بالا
        </ZelButton>
      </div>
    </Group>
  );
}

function Glyphs() {
  const codes = Object.keys(zelGlyphs).map(Number) as ZelGlyphCode[];
  return (
    <Group name="icons" title="ZelIcon">
      <div className={styles.glyphs}>
        {codes.map((code) => (
          <span key={code} className={styles.glyph}>
            <ZelIcon glyph={code} />
            <bdi>{glyphLabel(code).slice(2)}</bdi>
          </span>
        ))}
      </div>
    </Group>
  );
}

const groups: Record<string, () => ReactNode> = {
  buttons: Buttons,
  'icon-buttons': IconButtons,
  hints: Hints,
  states: States,
  prices: Prices,
  toasts: Toasts,
  icons: Glyphs,
  ...Object.fromEntries(
    [
      ...layoutGroups,
      ...inputGroups,
      ...ticketGroups,
      ...uploadGroups,
      ...homeGroups,
      ...tripsGroups,
      ...purchaseGroups,
      ...seatMapGroups,
    ].map(({ name, title, view: View }) => [
      name,
      () => (
        <Group name={name} title={title}>
          <View />
        </Group>
      ),
    ]),
  ),
};

const query = new URLSearchParams(window.location.search);
applyThemeMode(query.get('theme') === 'dark' ? 'dark' : 'light');
const only = query.get('group');

const shown = only && only in groups ? [only] : Object.keys(groups);

// Views that read the long-lived services (the date field reads the purchase state) draw only once
// the later services' chunk is there, as the pages after the splash draw only once it has waited for it.
await laterServicesProvided;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <main className={styles.page}>
      <h1 className={styles.title}>Zel Air components</h1>
      {shown.map((name) => {
        const View = groups[name]!;
        return <View key={name} />;
      })}
    </main>
    <ToastHost />
  </StrictMode>,
);
