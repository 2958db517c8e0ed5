import { textLookup } from './text-lookup';

/** The ticket card picks the status label by position: keep the order. */
export enum FlightSegmentStatus {
  canceled = 'canceled',
  boarding = 'boarding',
  gateClosed = 'gateClosed',
  delay = 'delay',
  scheduled = 'scheduled',
  pending = 'pending',
  onBlocked = 'onBlocked',
  landed = 'landed',
  ready = 'ready',
  start = 'start',
  offBlocked = 'offBlocked',
  taxi = 'taxi',
  tackOff = 'tackOff',
  returnToRamp = 'returnToRamp',
  diverted = 'diverted',
  inactive = 'inactive',
}

export const flightSegmentStatusValues: readonly FlightSegmentStatus[] = Object.values(FlightSegmentStatus);

const lookup = textLookup(
  [
    ['canceled', FlightSegmentStatus.canceled],
    ['scheduled', FlightSegmentStatus.scheduled],
    ['boarding', FlightSegmentStatus.boarding],
    ['gate_closed', FlightSegmentStatus.gateClosed],
    ['delay', FlightSegmentStatus.delay],
    ['landed', FlightSegmentStatus.landed],
    ['ready', FlightSegmentStatus.ready],
    ['start', FlightSegmentStatus.start],
    ['off_blocked', FlightSegmentStatus.offBlocked],
    ['taxi', FlightSegmentStatus.taxi],
    // The back end spells take-off this way.
    ['tack_off', FlightSegmentStatus.tackOff],
    ['return_to_ramp', FlightSegmentStatus.returnToRamp],
    ['diverted', FlightSegmentStatus.diverted],
    ['inactive', FlightSegmentStatus.inactive],
    ['on_blocked', FlightSegmentStatus.onBlocked],
    ['pending', FlightSegmentStatus.pending],
  ],
  { lowerCase: true },
);

export function toFlightSegmentStatus(text: string | null | undefined): FlightSegmentStatus {
  return lookup(text) ?? FlightSegmentStatus.pending;
}
