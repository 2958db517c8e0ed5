/** The topic choice lists every member in this order. */
export enum SupportTicketTopic {
  flight = 'flight',
  reservation = 'reservation',
  refund = 'refund',
  financial = 'financial',
  technical = 'technical',
  other = 'other',
}

export const supportTicketTopicValues: readonly SupportTicketTopic[] = Object.values(SupportTicketTopic);

const titles: Record<SupportTicketTopic, string> = {
  [SupportTicketTopic.flight]: 'پرواز',
  [SupportTicketTopic.reservation]: 'رزرو',
  [SupportTicketTopic.refund]: 'استرداد',
  [SupportTicketTopic.financial]: 'مالی',
  [SupportTicketTopic.technical]: 'فنی',
  [SupportTicketTopic.other]: 'سایر',
};

/** Shown on the support pages and also sent as a new ticket's "topic". */
export function supportTicketTopicTitle(topic: SupportTicketTopic): string {
  return titles[topic];
}
