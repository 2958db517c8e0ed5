import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { configure } from 'mobx';
import { afterEach } from 'vitest';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';

configure({ enforceActions: 'observed' });

afterEach(() => {
  cleanup();
  container.reset();
  locator.reset();
});
