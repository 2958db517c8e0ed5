import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of the home shell (current tab); holds no state yet. */
export class HomeController extends Controller {}
