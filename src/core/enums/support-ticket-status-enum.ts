import { textLookup } from './text-lookup';

export enum SupportTicketStatus {
  submitted = 'submitted',
  pendingResponse = 'pendingResponse',
  inProgress = 'inProgress',
  answered = 'answered',
  closed = 'closed',
}

// Compared exactly: "Closed" is not a status the back end sends.
const lookup = textLookup(
  [
    ['submitted', SupportTicketStatus.submitted],
    ['pending_response', SupportTicketStatus.pendingResponse],
    ['in_progress', SupportTicketStatus.inProgress],
    ['answered', SupportTicketStatus.answered],
    ['closed', SupportTicketStatus.closed],
  ],
  { lowerCase: false },
);

export function toTicketStatus(text: string | null | undefined): SupportTicketStatus {
  return lookup(text) ?? SupportTicketStatus.submitted;
}
