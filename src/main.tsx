import '@/configs/theme/install-theme';
import { configure } from 'mobx';
import { createRoot } from 'react-dom/client';
import { setupLocator } from '@/core/locator/setup-locator';
import { Services } from '@/core/services/services';
import { App } from '@/features/app/app';

configure({ enforceActions: 'observed' });

async function main(): Promise<void> {
  await setupLocator();
  await Services.init();
  if (window.location.pathname === '/' || window.location.pathname === '') {
    window.history.replaceState(null, '', '/splash');
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(<App />);
}

void main();
