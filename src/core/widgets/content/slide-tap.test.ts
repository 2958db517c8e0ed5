/*
 * These tests check which of three targets a slide's link reaches, and that unusable links reach
 * none. Every table row runs against a fresh recorder; a separate test covers the waiting, which a
 * list of calls cannot show.
 */
import { onSlideTap, type SlideTapTargets } from './slide-tap';

/**
 * Each entry names the target as well as its argument, so one comparison of the whole list also
 * proves that no other target was called.
 */
function recordingTargets() {
  const calls: string[] = [];
  const targets: SlideTapTargets = {
    launchUrl: async (url) => {
      calls.push(`launch ${url}`);
    },
    switchTab: (index) => {
      calls.push(`tab ${index}`);
    },
    openAppLink: (link) => {
      calls.push(`link ${link}`);
    },
  };
  return { calls, targets };
}

interface Case {
  name: string;
  url: string | null | undefined;
  expected: string[];
}

/**
 * The `http` prefix is tested before the word "tabIndex", so an outside address that mentions a
 * tab still launches. "/promo/tabIndex" contains the word but has no query, so the value falls
 * back to "0". "tabIndex=" yields an empty string, not null, so there is no fallback and the
 * digits check rejects it. Index 5 fails because five tabs end at 4.
 */
const cases: Case[] = [
  { name: 'no url does nothing', url: undefined, expected: [] },
  { name: 'an empty url does nothing', url: '', expected: [] },
  {
    name: 'an outside address opens in the browser',
    url: 'https://zelair.ir/offers',
    expected: ['launch https://zelair.ir/offers'],
  },
  {
    name: 'an outside address opens in the browser even when it mentions tabIndex',
    url: 'http://zelair.ir/home?tabIndex=2',
    expected: ['launch http://zelair.ir/home?tabIndex=2'],
  },
  {
    name: 'an app path with tabIndex=2 switches to the club tab',
    url: '/home?tabIndex=2',
    expected: ['tab 2'],
  },
  {
    name: 'tabIndex=4 switches to the account tab',
    url: 'zelsky://app/home?x=1&tabIndex=4',
    expected: ['tab 4'],
  },
  { name: 'tabIndex only in the path switches to tab 0', url: '/promo/tabIndex', expected: ['tab 0'] },
  { name: 'a tab beyond the shell is ignored', url: '/home?tabIndex=5', expected: [] },
  { name: 'a negative tab is ignored', url: '/home?tabIndex=-1', expected: [] },
  { name: 'a fractional tab is ignored', url: '/home?tabIndex=1.5', expected: [] },
  { name: 'a tab that is not a number is ignored', url: '/home?tabIndex=club', expected: [] },
  { name: 'an empty tab value is ignored', url: '/home?tabIndex=', expected: [] },
  {
    name: 'an app link is routed by the link handling',
    url: 'zelsky://zelair.ir/podcast?id=12',
    expected: ['link zelsky://zelair.ir/podcast?id=12'],
  },
  {
    name: 'an app path is routed by the link handling',
    url: '/search?o=THR&d=MHD',
    expected: ['link /search?o=THR&d=MHD'],
  },
];

describe('a tap on a home slide', () => {
  it.each(cases)('$name', async ({ url, expected }) => {
    const { calls, targets } = recordingTargets();
    await onSlideTap(url, targets);
    expect(calls).toEqual(expected);
  });

  it('waits for the browser to take an outside address', async () => {
    let opened = false;
    const { targets } = recordingTargets();
    // This launch resolves only in a later timer task. If `onSlideTap` did not await it, the
    // expectation below would run while `opened` was still false.
    targets.launchUrl = () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          opened = true;
          resolve();
        }, 0),
      );
    await onSlideTap('https://zelair.ir', targets);
    expect(opened).toBe(true);
  });
});
