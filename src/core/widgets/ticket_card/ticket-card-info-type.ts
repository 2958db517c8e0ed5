/** The kind of row under a ticket card's route blocks. */
export enum TicketCardInfoType {
  normal = 'normal',
  withPreview = 'withPreview',
  complete = 'complete',
  detail = 'detail',
  rating = 'rating',
}
