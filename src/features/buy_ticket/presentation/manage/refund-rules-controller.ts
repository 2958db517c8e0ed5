import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of one leg's refund rules; holds no state yet. */
export class RefundRulesController extends Controller {}
