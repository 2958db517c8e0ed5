import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { injectAuthDependencies } from '@/features/auth/inject-auth-dependencies';
import { injectMyAccountDependencies } from '@/features/my_account/inject-my-account-dependencies';
import { injectSplashDependencies } from '@/features/splash/inject-splash-dependencies';

/**
 * Fills the data registry. Each feature injector registers its Api class, its repository under
 * the feature's abstract type and one use case per endpoint, all lazily: nothing is built here.
 * The order of the injectors is the app's start-up order and stays fixed.
 */
const injectors: Array<() => void> = [
  injectAuthDependencies,
  injectCoreDependencies,
  injectSplashDependencies,
  injectMyAccountDependencies,
];

export async function setupLocator(): Promise<void> {
  for (const inject of injectors) inject();
}
