import { createHash } from 'node:crypto';
import { act, render } from '@testing-library/react';
import { LIBRARY_STYLE_HASHES } from './content-security-policy';

function hashOf(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

it('allows exactly the style elements the libraries insert, by the hashes of their texts', async () => {
  // Every <style> put into the page, kept even if a library takes it out again.
  const inserted: HTMLStyleElement[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node instanceof HTMLStyleElement) inserted.push(node);
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  // As in the app, whose document never scrolls: no scroll-bar gap.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    get: () => window.innerWidth,
  });

  // sonner and vaul insert theirs when they load; the dialog under vaul and input-otp when drawn.
  await import('sonner');
  const { Drawer } = await import('vaul');
  const { OTPInput } = await import('input-otp');
  await act(async () => {
    render(
      <>
        <Drawer.Root open>
          <Drawer.Overlay />
          <Drawer.Content aria-describedby={undefined}>
            <Drawer.Title>برگه</Drawer.Title>
          </Drawer.Content>
        </Drawer.Root>
        <OTPInput maxLength={6} render={() => null} />
      </>,
    );
  });
  observer.disconnect();

  const texts = inserted.map((style) => style.textContent ?? '');
  expect(texts.some((text) => text.includes('[data-sonner-toaster]'))).toBe(true);
  expect(texts.some((text) => text.includes('[data-vaul-drawer]'))).toBe(true);
  expect(texts.some((text) => text.includes('body[data-scroll-locked]'))).toBe(true);
  expect(new Set(texts.map(hashOf))).toEqual(new Set(LIBRARY_STYLE_HASHES));
});
