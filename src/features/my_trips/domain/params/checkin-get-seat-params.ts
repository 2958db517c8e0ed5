import { CheckinSegmentParams } from './checkin-segment-params';

/** The seats of the check-in's flight; the ids go in the body. */
export class CheckinGetSeatParams extends CheckinSegmentParams {}
