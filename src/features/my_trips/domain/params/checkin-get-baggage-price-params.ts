import { CheckinSegmentParams } from './checkin-segment-params';

/** The extra-baggage offer of the check-in's flight; both ids go in the path. */
export class CheckinGetBaggagePriceParams extends CheckinSegmentParams {}
