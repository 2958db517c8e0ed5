import { Controller } from '@/core/locator/lifecycle';

/** The five level cards are fixed pictures: nothing to load or keep. */
export class ClubAboutLevelsController extends Controller {}
