// First, so the later services' chunk is fetched while the rest of the entry runs.
import '@/features/app/provide-later-services';
import '@/configs/theme/install-theme';
import { configure } from 'mobx';
import { createRoot } from 'react-dom/client';
import { AppRouter } from '@/configs/router/app-router';
import { bindNetworkNavigation } from '@/core/data/network/network-navigation';
import { hasInternetConnection } from '@/core/data/network/reachability';
import { startCrashReporting } from '@/core/platform/crash_reporting/start-crash-reporting';
import { initializePushPlatform } from '@/core/platform/push_messaging/push-platform';
import { clarityService, wrapWithClarity } from '@/core/platform/session_recording/session-recording';
import { Services } from '@/core/services/services';
import { afterNextFrame } from '@/core/utils/after-frame';
import { prefetchToastOverlay } from '@/core/widgets/toast/toast-messenger';
import { App } from '@/features/app/app';
import { createAppNavigator } from '@/features/app/create-app-navigator';
import { prefetchRouteLoaders } from '@/features/app/route-table';
import { setupLocator } from '@/features/app/setup-locator';

configure({ enforceActions: 'observed' });

/**
 * Brings the app up, each step awaited before the next: the data registry, the push platform (a
 * failure there is swallowed), the long-lived services the first frame reads (the others are
 * created after them while the splash shows: it waits for them before it goes on), the
 * connectivity probe (its answer is not used), crash reporting and session recording, then the
 * root view inside both.
 */
async function main(): Promise<void> {
  // The HTTP layer's own trips ("NoService", "Signup") go through whichever router is installed.
  bindNetworkNavigation((name) => AppRouter.router.goNamed(name));
  await setupLocator();
  await initializePushPlatform();
  await Services.start();
  // The start-up connectivity probe: awaited, its answer not used.
  await hasInternetConnection();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  const CrashReportView = await startCrashReporting();
  await clarityService.start();
  // Built after the first services and session recording: the first page's binding may create
  // controllers that use them, and its visit is reported.
  const navigator = createAppNavigator();
  AppRouter.install(navigator);
  createRoot(root).render(
    <CrashReportView>{wrapWithClarity(<App navigator={navigator} />)}</CrashReportView>,
  );
  // The splash is drawn from the first route; the next page's loader is fetched while it shows,
  // and so is the toast layer, which must be there to tell of a connection lost later.
  afterNextFrame(() => {
    prefetchRouteLoaders();
    prefetchToastOverlay();
  });
}

void main();
