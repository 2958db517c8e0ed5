import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of the my-trips tab; holds no state yet. */
export class MyTripsScreenController extends Controller {}
