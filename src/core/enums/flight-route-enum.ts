/** Which end of a route a date or airport line shows. */
export enum FlightRoute {
  origin = 'origin',
  destination = 'destination',
}
