import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of the no-connection page; holds no state yet. */
export class NoInternetController extends Controller {}
