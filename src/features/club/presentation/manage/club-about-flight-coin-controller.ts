import { Controller } from '@/core/locator/lifecycle';

/** The flight-coin guide's questions are fixed texts. */
export class ClubAboutFlightCoinController extends Controller {}
