import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of the home tab; holds no state yet. */
export class HomeScreenController extends Controller {}
