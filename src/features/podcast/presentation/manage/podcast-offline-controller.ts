import { Controller } from '@/core/locator/lifecycle';

/**
 * The offline podcast page's own controller. The page draws the podcast tab under a podcast
 * controller of its own; this one holds nothing.
 */
export class PodcastOfflineController extends Controller {}
