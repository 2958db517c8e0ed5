import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of the podcast tab; holds no state yet. */
export class PodcastScreenController extends Controller {}
