import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of the club tab; holds no state yet. */
export class ClubDashboardController extends Controller {}
