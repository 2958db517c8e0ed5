import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaunchUrl } from './launch-url';

const original = LaunchUrl.launcher;
afterEach(() => {
  LaunchUrl.launcher = original;
});

function fakeLauncher() {
  const open = vi.fn(async (_url: URL) => true);
  LaunchUrl.launcher = { open };
  return open;
}

describe('LaunchUrl', () => {
  it.each([
    { url: 'https://pay.example.ir/gateway?id=12', opened: 'https://pay.example.ir/gateway?id=12' },
    { url: '  https://zelair.ir/rules  ', opened: 'https://zelair.ir/rules' },
    { url: 'tel:+982112345678', opened: 'tel:+982112345678' },
    { url: 'mailto:support@zelair.ir', opened: 'mailto:support@zelair.ir' },
    { url: 'bazaar://details?id=ir.zelair.passenger', opened: 'bazaar://details?id=ir.zelair.passenger' },
  ])('opens $url', async ({ url, opened }) => {
    const open = fakeLauncher();
    await LaunchUrl.go(url);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]![0].href).toBe(opened);
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/ir.zelair.passenger/shared_prefs/x.xml',
    'not a url',
    '',
  ])('refuses %j', async (url) => {
    const open = fakeLauncher();
    await LaunchUrl.go(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a parsed address the same way', async () => {
    const open = fakeLauncher();
    await LaunchUrl.goOtherUri(new URL('tel:021-1234'));
    await LaunchUrl.goOtherUri(new URL('javascript:void(0)'));
    expect(open.mock.calls.map(([url]) => url.href)).toEqual(['tel:021-1234']);
  });
});
