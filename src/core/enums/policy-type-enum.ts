/** The terms page lists every member in this order. */
export enum PolicyType {
  termsOfUse = 'termsOfUse',
  privacyPolicy = 'privacyPolicy',
  refund = 'refund',
  cancellation = 'cancellation',
  paymentAndWallet = 'paymentAndWallet',
}

export const policyTypeValues: readonly PolicyType[] = Object.values(PolicyType);
