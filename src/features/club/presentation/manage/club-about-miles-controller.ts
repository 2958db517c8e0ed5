import { Controller } from '@/core/locator/lifecycle';

/** The miles guide's questions are fixed texts. */
export class ClubAboutMilesController extends Controller {}
