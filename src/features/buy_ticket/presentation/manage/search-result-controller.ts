import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of one leg's flight results; the purchase feature fills it in. */
export class SearchResultController extends Controller {
  /** Runs the leg's search again from its first page. The stand-in does nothing. */
  async onSearch(): Promise<void> {}
}
