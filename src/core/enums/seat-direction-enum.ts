/** The side of a seat on which the seat map draws its backrest bar. */
export enum SeatDirection {
  start = 'start',
  end = 'end',
  top = 'top',
  bottom = 'bottom',
}
