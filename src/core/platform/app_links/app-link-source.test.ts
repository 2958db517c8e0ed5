import { FakePluginListeners } from '@/test/fake-plugin-listeners';
import { BrowserAppLinkSource } from './browser-app-link-source';

const listeners = new FakePluginListeners();
const plugin = vi.hoisted(() => ({ addListener: vi.fn(), getLaunchUrl: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: plugin }));

const { CapacitorAppLinkSource } = await import('./capacitor-app-link-source');

beforeEach(() => {
  vi.clearAllMocks();
  listeners.clear();
  plugin.addListener.mockImplementation(listeners.addListener);
  plugin.getLaunchUrl.mockResolvedValue(undefined);
});

describe('CapacitorAppLinkSource', () => {
  it('delivers the launch URL once, to the first listener, and the later open events', async () => {
    plugin.getLaunchUrl.mockResolvedValue({ url: 'zelsky://app/podcast?id=3' });
    const source = new CapacitorAppLinkSource();
    const first = vi.fn();
    const stop = source.listen(first);
    await vi.waitFor(() => expect(first).toHaveBeenCalledWith('zelsky://app/podcast?id=3'));
    stop();
    await vi.waitFor(() => expect(listeners.has('appUrlOpen')).toBe(false));

    const second = vi.fn();
    source.listen(second);
    await Promise.resolve();
    listeners.fire('appUrlOpen', { url: 'zelsky://app/sv?i=12' });
    expect(second.mock.calls).toEqual([['zelsky://app/sv?i=12']]);
  });

  it('takes an open event that repeats the launch URL at once for the same link', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    plugin.getLaunchUrl.mockResolvedValue({ url: 'zelsky://app/payment?pay_for=topup' });
    const source = new CapacitorAppLinkSource();
    const received = vi.fn();
    source.listen(received);
    await vi.waitFor(() => expect(received).toHaveBeenCalledTimes(1));
    listeners.fire('appUrlOpen', { url: 'zelsky://app/payment?pay_for=topup' });
    expect(received).toHaveBeenCalledTimes(1);

    vi.setSystemTime(Date.now() + 5_000);
    listeners.fire('appUrlOpen', { url: 'zelsky://app/payment?pay_for=topup' });
    expect(received).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});

describe('BrowserAppLinkSource', () => {
  it('keeps a link handed over before anyone listens for the first listener', () => {
    const source = new BrowserAppLinkSource();
    window.__zel?.appLinks?.open('zelsky://app/pnr?p=ABC123&f=1234');
    const received = vi.fn();
    source.listen(received);
    source.open('zelsky://app/search?di=THR&oi=MHD');
    expect(received.mock.calls).toEqual([
      ['zelsky://app/pnr?p=ABC123&f=1234'],
      ['zelsky://app/search?di=THR&oi=MHD'],
    ]);
  });
});
