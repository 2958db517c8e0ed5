import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of one leg's flight results; holds no state yet. */
export class SearchResultController extends Controller {}
