/*
 * Turns a ticket's status into the Persian text and label type to show for it, by table lookup
 * with one fallback.
 */
import { SupportTicketStatus } from '@/core/enums/support-ticket-status-enum';
import { LabelType } from '@/core/widgets/content/label';
import type { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';

/**
 * The Record type demands an entry for each status, so a new enum member does not compile until it
 * gets a label here.
 */
const STATUS_LABELS: Record<SupportTicketStatus, { text: string; type: LabelType }> = {
  [SupportTicketStatus.submitted]: { text: 'ثبت شده', type: LabelType.info },
  [SupportTicketStatus.pendingResponse]: { text: 'در انتظار پاسخ', type: LabelType.success },
  [SupportTicketStatus.inProgress]: { text: 'در حال بررسی', type: LabelType.warning },
  [SupportTicketStatus.answered]: { text: 'پاسخ داده شده', type: LabelType.success },
  [SupportTicketStatus.closed]: { text: 'بسته شده', type: LabelType.neutral },
};
const NO_STATUS = { text: '', type: LabelType.neutral };

/** The label of a ticket's status; empty and neutral without a ticket or a status. */
export function ticketStatusLabel(ticket: SupportTicketEntity | null): { text: string; type: LabelType } {
  // A null ticket gives undefined, which ?? folds into null, so the one check below covers both
  // cases.
  const status = ticket?.ticketStatus ?? null;
  return status === null ? NO_STATUS : STATUS_LABELS[status];
}
