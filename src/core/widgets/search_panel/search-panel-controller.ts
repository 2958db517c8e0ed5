import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of the flight search panel; holds no state yet. */
export class SearchPanelController extends Controller {}
