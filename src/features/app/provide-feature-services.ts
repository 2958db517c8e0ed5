import { provideFeatureServices } from '@/core/services/feature-services';

/*
 * Hands the feature services' classes to `Services.init`. The app's entry imports this right
 * after the later services' chunk, so this chunk, too, is fetched while the first route's own
 * modules are still being evaluated.
 */
provideFeatureServices(import('./later-feature-services').then((module) => module.LATER_FEATURE_SERVICES));
