import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of one leg's flight detail; holds no state yet. */
export class FlightInfoDetailController extends Controller {}
