import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { injectHomeDependencies } from '@/features/home_page/inject-home-dependencies';
import { injectNotificationDependencies } from '@/features/notification/inject-notification-dependencies';

/**
 * Fills the data registry. Each feature injector registers its Api class, its repository under
 * the feature's abstract type and one use case per endpoint, all lazily: nothing is built here.
 * The order of the injectors is the app's start-up order and stays fixed.
 */
const injectors: Array<() => void> = [
  injectCoreDependencies,
  injectHomeDependencies,
  injectNotificationDependencies,
];

export async function setupLocator(): Promise<void> {
  for (const inject of injectors) inject();
}
