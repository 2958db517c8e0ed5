import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of one leg's general rules; holds no state yet. */
export class GeneralRulesController extends Controller {}
