import { provideLaterServices } from '@/core/services/feature-services';

/*
 * Hands the later services' chunk to `Services`. The app's entry imports this first, so the chunk
 * is fetched while the entry's own modules are still being evaluated and the first frame is made.
 */
export const laterServicesProvided = provideLaterServices(import('./later-services'));
