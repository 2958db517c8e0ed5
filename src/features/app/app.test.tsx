import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { StackNavigator } from '@/configs/router/stack-navigator';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { LocaleService } from '@/core/services/locale-service';
import { SecureStorageService, StorageKeys } from '@/core/services/secure-storage-service';
import { App } from './app';

const pressed = vi.fn();

function FormPage() {
  const texts = useAppLocalizations();
  return (
    <main aria-label="form">
      <h1>{texts.home}</h1>
      <p>توضیح</p>
      <input aria-label="phone" />
      <button type="button" onClick={pressed}>
        send
      </button>
    </main>
  );
}

async function renderApp(storedLocale?: string) {
  const adapter = new MemorySecureStorage();
  if (storedLocale) await adapter.set(StorageKeys.locale, storedLocale);
  const locale = await container.putAsync(LocaleService, () =>
    new LocaleService(new SecureStorageService(adapter)).init(),
  );
  const navigator = new StackNavigator([
    new GoRouteWithBinding({ name: 'Form', path: '/form', builder: () => <FormPage /> }),
  ]);
  navigator.go('/form');
  render(<App navigator={navigator} />);
  await screen.findByRole('main', { name: 'form' });
  return { locale };
}

describe('App', () => {
  it.each([
    { stored: undefined, heading: 'خانه' },
    { stored: 'fa', heading: 'خانه' },
    { stored: 'en', heading: 'Home' },
    { stored: 'de', heading: 'Home' },
  ])('gives the pages the texts of the stored language $stored', async ({ stored, heading }) => {
    await renderApp(stored);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(heading);
  });

  it('follows a change of the app language', async () => {
    const { locale } = await renderApp('fa');
    act(() => {
      runInAction(() => {
        locale.locale = new Intl.Locale('en');
      });
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Home');
  });

  it('removes the focus on a tap on empty background, but not on a tap on a control', async () => {
    const user = userEvent.setup();
    await renderApp();
    const field = screen.getByRole('textbox', { name: 'phone' });

    const button = screen.getByRole('button', { name: 'send' });

    await user.click(field);
    expect(field).toHaveFocus();
    await user.click(field);
    expect(field).toHaveFocus();
    await user.click(button);
    expect(pressed).toHaveBeenCalledOnce();
    expect(button).toHaveFocus();

    field.focus();
    await user.click(screen.getByText('توضیح'));
    expect(field).not.toHaveFocus();
    expect(document.activeElement).toBe(document.body);
  });
});
