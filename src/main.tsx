import { configure } from 'mobx';
import { createRoot } from 'react-dom/client';
import { AppRouter } from '@/configs/router/app-router';
import { createAppNavigator } from '@/configs/router/create-app-navigator';
import { setupLocator } from '@/core/locator/setup-locator';
import { Services } from '@/core/services/services';
import { App } from '@/features/app/app';

configure({ enforceActions: 'observed' });

async function main(): Promise<void> {
  await setupLocator();
  await Services.init();
  // Built after the services: the first page's binding may create controllers that use them.
  const navigator = createAppNavigator();
  AppRouter.install(navigator);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(<App navigator={navigator} />);
}

void main();
