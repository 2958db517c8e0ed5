import { loadLaterServices, provideLaterServices } from '@/core/services/feature-services';

/*
 * Hands the later services' chunk to `Services` and starts loading it. The app's entry imports
 * this first, so the chunk is fetched while the entry's own modules are still being evaluated and
 * the first frame is made.
 */
provideLaterServices(() => import('./later-services'));
export const laterServicesProvided = loadLaterServices();
