import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of the account tab; holds no state yet. */
export class MyAccountScreenController extends Controller {}
