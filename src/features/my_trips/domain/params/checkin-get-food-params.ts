import { CheckinSegmentParams } from './checkin-segment-params';

/** The meals of the check-in's flight; both ids go in the path. */
export class CheckinGetFoodParams extends CheckinSegmentParams {}
