import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { configure } from 'mobx';
import { afterEach, beforeAll, vi } from 'vitest';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { provideLaterServices } from '@/core/services/feature-services';

// As the app's entry does, the later services' classes are handed to the services before any
// test; they load once a test file imports the services (a file that does not, say a platform
// adapter's with its plugin mocked, loads none of their modules).
provideLaterServices(() => import('@/features/app/later-services'));

configure({ enforceActions: 'observed' });

// The services' later chunks, which a test file starts loading by importing the services, is there
// before its tests run, as it is in the app once start-up has waited for it.
beforeAll(() => vi.dynamicImportSettled());

afterEach(() => {
  cleanup();
  container.reset();
  locator.reset();
});
