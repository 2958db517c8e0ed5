import { Service } from '@/core/locator/lifecycle';

/** Stand-in for the app-wide podcast player service; plays nothing yet. */
export class PodcastService extends Service {}
