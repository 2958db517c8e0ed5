import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { injectAuthDependencies } from '@/features/auth/inject-auth-dependencies';
import { injectMyAccountDependencies } from '@/features/my_account/inject-my-account-dependencies';
import { injectSplashDependencies } from '@/features/splash/inject-splash-dependencies';

/**
 * Fills the data registry. Each feature injector registers its Api class, its repository under
 * the feature's abstract type and one use case per endpoint, all lazily: nothing is built here.
 * The order of the injectors is the app's start-up order and stays fixed.
 *
 * Only what the first route reaches is injected here. The signed-in features' injectors (home,
 * then notifications, and the club last of all) come with the home page's chunk and run, in that
 * order, from its binding
 * (`HomeBinding`): every signed-in page sits above home, so they have run before any of them.
 * The podcast's runs before them there, and from the offline podcast page's binding, the one
 * podcast page outside the home shell.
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
