import { PolicyType, policyTypeValues } from '@/core/enums/policy-type-enum';

export interface PolicyPresentation {
  title: string;
  /** Its line on the policy list. */
  subtitle: string;
  /** The settings key its text is read from. */
  key: string;
}

/** Each policy's title (also its pages' app-bar title), its line and its settings key. */
export const POLICIES: Readonly<Record<PolicyType, PolicyPresentation>> = {
  [PolicyType.termsOfUse]: {
    title: 'شرایط استفاده',
    subtitle: 'قوانین کلی استفاده از سرویس، مسئولیتها و محدودیتها',
    key: 'terms-of-service-rules',
  },
  [PolicyType.privacyPolicy]: {
    title: 'سیاست حریم خصوصی',
    subtitle: 'نحوه جمعآوری، استفاده و نگهداری دادههای شخصی کاربران',
    key: 'privacy-policy-rules',
  },
  [PolicyType.refund]: {
    title: 'قوانین کنسلی و استرداد',
    subtitle: 'شرایط، فرایند و محاسبه مبالغ قابل بازپرداخت',
    key: 'refund-rules',
  },
  [PolicyType.cancellation]: {
    title: 'قوانین تغییر پرواز و تاخیر/کنسلی زل',
    subtitle: 'حقوق/وظایف مسافر هنگام تغییر یا کنسلی پرواز توسط زل',
    key: 'zel-cancellation-rules',
  },
  [PolicyType.paymentAndWallet]: {
    title: 'پرداختها و کیف پول',
    subtitle: 'روشهای پرداخت، کارمزدها، بازپرداختها و امنیت تراکنشها',
    key: 'payments-wallet-rules',
  },
};

export const TERMS_TITLE = 'قوانین و مقررات';

/** The "type" of a terms page's extra, when it names a policy. */
export function policyTypeOf(extra: unknown): PolicyType | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const type = (extra as { type?: unknown }).type;
  return policyTypeValues.find((member) => member === type) ?? null;
}
