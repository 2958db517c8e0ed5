import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of the no-service page; holds no state yet. */
export class NoServiceController extends Controller {}
