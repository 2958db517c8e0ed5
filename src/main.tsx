import '@/configs/theme/install-theme';
import { configure } from 'mobx';
import { createRoot } from 'react-dom/client';
import { setupLocator } from '@/core/locator/setup-locator';
import { startCrashReporting } from '@/core/platform/crash_reporting/start-crash-reporting';
import { initializePushPlatform } from '@/core/platform/push_messaging/push-platform';
import { clarityService, wrapWithClarity } from '@/core/platform/session_recording/session-recording';
import { Services } from '@/core/services/services';
import { App } from '@/features/app/app';

configure({ enforceActions: 'observed' });

async function main(): Promise<void> {
  await setupLocator();
  await initializePushPlatform();
  await Services.init();
  if (window.location.pathname === '/' || window.location.pathname === '') {
    window.history.replaceState(null, '', '/splash');
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  const CrashReportView = await startCrashReporting();
  await clarityService.start();
  createRoot(root).render(<CrashReportView>{wrapWithClarity(<App />)}</CrashReportView>);
}

void main();
