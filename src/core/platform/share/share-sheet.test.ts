import { BrowserShareSheet } from './browser-share-sheet';

describe('the browser share sheet', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
  });

  it('records every share, and without the Web Share API shows nothing', async () => {
    const sheet = new BrowserShareSheet();
    await sheet.share({ text: 'https://zelair.ir/podcast?id=42' });
    expect(window.__zel?.share?.shared).toEqual([{ text: 'https://zelair.ir/podcast?id=42' }]);
  });

  it.each([
    { name: 'hands the text to the Web Share API', share: async () => {} },
    {
      name: 'takes a dismissed sheet as no failure',
      share: async () => {
        throw new DOMException('Share canceled', 'AbortError');
      },
    },
  ])('$name', async ({ share }) => {
    const calls: ShareData[] = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        calls.push(data);
        return share();
      },
    });
    await new BrowserShareSheet().share({ text: 'متن' });
    expect(calls).toEqual([{ text: 'متن' }]);
  });
});
