import { Controller } from '@/core/locator/lifecycle';

/** Stand-in for the controller of the offline podcast list; holds no state yet. */
export class PodcastOfflineController extends Controller {}
