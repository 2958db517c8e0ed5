import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaunchUrl, localBackendOrigin, type OutsideLinkPolicy, storeSchemes } from './launch-url';

const originalLauncher = LaunchUrl.launcher;
const originalPolicy = LaunchUrl.policy;
afterEach(() => {
  LaunchUrl.launcher = originalLauncher;
  LaunchUrl.policy = originalPolicy;
});

const LOCAL = 'http://127.0.0.1:8787';
/** A development build with store settings for Cafe Bazaar and Myket, beside its local back end. */
const development: OutsideLinkPolicy = {
  schemes: new Set(['https:', 'tel:', 'mailto:', 'bazaar:', 'myket:']),
  localBackend: LOCAL,
};
const release: OutsideLinkPolicy = { ...development, localBackend: null };

function fakeLauncher(policy: OutsideLinkPolicy) {
  const open = vi.fn(async (_url: URL) => true);
  LaunchUrl.launcher = { open };
  LaunchUrl.policy = () => policy;
  return open;
}

type Case = { name: string; url: string; policy?: OutsideLinkPolicy; opened: string | null };

/** What the launcher was handed when `launch` was given the case's address. */
async function launched(launch: (url: string) => Promise<void>, { url, policy = development }: Case) {
  const open = fakeLauncher(policy);
  await launch(url);
  return open.mock.calls.map(([uri]) => uri.href);
}

describe('LaunchUrl.go', () => {
  const cases: Case[] = [
    { name: 'a web page', url: 'https://zelair.ir/rules?x=1', opened: 'https://zelair.ir/rules?x=1' },
    {
      name: 'a web page with blanks around it',
      url: '  https://zelair.ir/rules  ',
      opened: 'https://zelair.ir/rules',
    },
    { name: 'a phone number', url: 'tel:+982112345678', opened: 'tel:+982112345678' },
    { name: 'an e-mail address', url: 'mailto:support@zelair.ir', opened: 'mailto:support@zelair.ir' },
    {
      name: "a store's own scheme from its setting",
      url: 'bazaar://details?id=ir.zelair.passenger',
      opened: 'bazaar://details?id=ir.zelair.passenger',
    },
    {
      name: 'the local back end over http in a development build',
      url: `${LOCAL}/uploads/rules.pdf`,
      opened: `${LOCAL}/uploads/rules.pdf`,
    },
    {
      name: 'the local back end over http in a release build',
      url: `${LOCAL}/uploads/rules.pdf`,
      policy: release,
      opened: null,
    },
    { name: 'http anywhere else', url: 'http://zelair.ir/rules', opened: null },
    { name: 'http to another port of loopback', url: 'http://127.0.0.1:9999/', opened: null },
    { name: 'a store scheme no setting names', url: 'market://details?id=ir.zelair.passenger', opened: null },
    { name: 'an intent', url: 'intent://scan/#Intent;scheme=zxing;package=com.example;end', opened: null },
    { name: 'the app’s own scheme', url: 'zelsky://app/admintoken?token=adm.1', opened: null },
    { name: 'script', url: ' JavaScript:alert(document.cookie)', opened: null },
    { name: 'inline data', url: 'data:text/html,<script>alert(1)</script>', opened: null },
    { name: 'a local file', url: 'file:///data/data/ir.zelair.passenger/shared_prefs/x.xml', opened: null },
    { name: 'a text message', url: 'sms:+989121234567?body=hi', opened: null },
    { name: 'text that is no address', url: 'not a url', opened: null },
    { name: 'nothing', url: '', opened: null },
  ];

  it.each(cases)('$name', async (item) => {
    expect(await launched(LaunchUrl.go, item)).toEqual(item.opened === null ? [] : [item.opened]);
  });

  it('applies the same list to a parsed address', async () => {
    const open = fakeLauncher(release);
    await LaunchUrl.goOtherUri(new URL('tel:021-1234'));
    await LaunchUrl.goOtherUri(new URL('javascript:void(0)'));
    await LaunchUrl.goOtherUri(new URL(`${LOCAL}/x`));
    expect(open.mock.calls.map(([url]) => url.href)).toEqual(['tel:021-1234']);
  });

  it('lets tests and development builds reach their own local back end over http', async () => {
    const open = vi.fn(async (_url: URL) => true);
    LaunchUrl.launcher = { open };
    // Without VITE_API_ORIGIN the API origin is the page's own: jsdom's http://localhost:3000.
    expect(localBackendOrigin(window.location.origin)).toBe(window.location.origin);
    const upload = `${window.location.origin}/uploads/a.png`;
    await LaunchUrl.go(upload);
    await LaunchUrl.go('http://zelair.ir/');
    expect(open.mock.calls.map(([url]) => url.href)).toEqual([upload]);
  });
});

describe('LaunchUrl.goPaymentGateway', () => {
  const cases: Case[] = [
    {
      name: 'a bank page over https',
      url: 'https://pay.example.ir/gateway?id=12',
      opened: 'https://pay.example.ir/gateway?id=12',
    },
    {
      name: "the local back end's fake gateway in development and tests",
      url: `${LOCAL}/gateway/pay?id=12`,
      opened: `${LOCAL}/gateway/pay?id=12`,
    },
    {
      name: 'the fake gateway in a release build',
      url: `${LOCAL}/gateway/pay?id=12`,
      policy: release,
      opened: null,
    },
    { name: 'a bank page over http', url: 'http://pay.example.ir/gateway?id=12', opened: null },
    { name: 'a phone number', url: 'tel:+982112345678', opened: null },
    { name: 'a store scheme', url: 'bazaar://details?id=ir.zelair.passenger', opened: null },
    { name: 'script', url: 'javascript:alert(1)', opened: null },
    { name: 'an absent address', url: '', opened: null },
  ];

  it.each(cases)('$name', async (item) => {
    expect(await launched(LaunchUrl.goPaymentGateway, item)).toEqual(
      item.opened === null ? [] : [item.opened],
    );
  });
});

describe('the policy from the settings', () => {
  it('takes the schemes of the store addresses, never http or one that runs script', () => {
    expect(
      storeSchemes([
        'https://play.google.com/store/apps/details?id=ir.zelair.passenger',
        'bazaar://details?id=ir.zelair.passenger',
        'myket://details?id=ir.zelair.passenger',
        'http://zelair.ir/app.apk',
        'javascript:alert(1)',
        '',
      ]),
    ).toEqual(['https:', 'bazaar:', 'myket:']);
  });

  it.each([
    { origin: 'http://127.0.0.1:8787', local: 'http://127.0.0.1:8787' },
    { origin: 'http://localhost:5173', local: 'http://localhost:5173' },
    { origin: 'http://10.0.2.2:8787', local: 'http://10.0.2.2:8787' },
    { origin: 'http://[::1]:8787', local: 'http://[::1]:8787' },
    { origin: 'https://127.0.0.1:8787', local: null },
    { origin: 'http://api.zelair.ir', local: null },
    { origin: 'http://127.0.0.1.example.ir', local: null },
    { origin: '', local: null },
  ])('counts $origin as the local back end: $local', ({ origin, local }) => {
    expect(localBackendOrigin(origin)).toBe(local);
  });
});
