/*
 * These tests pin down what server HTML may keep, which heading levels it speaks at, where its
 * links may lead and how its pictures are handed to a caller. The string functions are called
 * directly; the component is rendered where the resulting DOM or a click matters. Tests that tap
 * links replace the shared `LaunchUrl.launcher` with a recorder and restore it in `finally`, so a
 * failed expectation cannot leak the fake into a later test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { UrlLauncher } from '@/core/platform/url_launcher/url-launcher';
import { LaunchUrl } from '@/core/utils/launch-url';
import { HtmlContent, outsideLink, sanitizeHtml, takePictures } from './html-content';

/**
 * Wanted and unwanted markup are joined into one string, so a single pass also shows that dropping
 * one element leaves its neighbours alone.
 */
const HOSTILE = [
  '<p>متن <b>پررنگ</b></p>',
  '<script>window.ran = true</script>',
  '<img src="x" onerror="window.ran = true">',
  '<a href="javascript:window.ran=true">بد</a>',
  '<a href="tel:+982100000000">تماس</a>',
  '<iframe src="https://example.com"></iframe>',
  '<form action="https://example.com"><input name="card"></form>',
  '<span style="position:fixed">روی همه</span>',
].join('');

describe('server HTML', () => {
  it('keeps text, formatting, images and safe links; drops scripts, handlers, frames, forms and styles', () => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeHtml(HOSTILE);
    expect(container.querySelector('b')?.textContent).toBe('پررنگ');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('x');
    expect(container.querySelector('script, iframe, form, input, style, [onerror], [style]')).toBeNull();
    // The script link keeps its anchor and text and loses only its `href`, hence null in first
    // place rather than a shorter list.
    expect([...container.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
      null,
      'tel:+982100000000',
    ]);
  });

  // Each level is the tag's level plus one shift for the whole text. For h3, h4, h3 the highest is
  // 3, so the shift is 2 - 3 = -1 and gives 2, 3, 2. For h1 and h6 the shift is +1, and 6 + 1 is
  // held at 6.
  it.each([
    {
      name: 'a text that starts at h3',
      html: '<h3>الف</h3><p>متن</p><h4>ب</h4><h3>ج</h3>',
      levels: [2, 3, 2],
    },
    { name: 'a text with an h1 of its own', html: '<h1>الف</h1><h2>ب</h2>', levels: [2, 3] },
    { name: 'a text already under the title', html: '<h2>الف</h2><h3>ب</h3>', levels: [2, 3] },
    { name: 'levels that would pass 6', html: '<h1>الف</h1><h6>ب</h6>', levels: [2, 6] },
  ])('has the headings of $name speak from level 2 down, in their order', ({ html, levels }) => {
    // The tag's own digit is the fallback because a text whose highest heading is already h2 has a
    // shift of 0 and gets no `aria-level`.
    render(<HtmlContent html={html} />);
    expect(
      screen
        .getAllByRole('heading')
        .map((heading) => Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1))),
    ).toEqual(levels);
  });

  it('passes over a picture without a text alternative and keeps the one it has', () => {
    const { container } = render(<HtmlContent html={'<img src="a.png"><img src="b.png" alt="نقشه">'} />);
    expect([...container.querySelectorAll('img')].map((picture) => picture.getAttribute('alt'))).toEqual([
      '',
      'نقشه',
    ]);
  });

  // An address is parsed without a base, so "/relative/page" throws and gives null. The
  // `javascript:` and `zelsky:` addresses do parse, but their schemes are not among the four
  // allowed.
  const links = [
    { href: 'https://zelair.ir/rules', opens: 'https://zelair.ir/rules' },
    { href: 'http://zelair.ir/rules', opens: 'http://zelair.ir/rules' },
    { href: 'tel:+982100000000', opens: 'tel:+982100000000' },
    { href: 'mailto:info@zelair.ir', opens: 'mailto:info@zelair.ir' },
    { href: 'javascript:alert(1)', opens: null },
    { href: 'zelsky://app/podcast?id=1', opens: null },
    { href: '/relative/page', opens: null },
    { href: null, opens: null },
  ];
  it.each(links)('a link to $href opens $opens', ({ href, opens }) => {
    expect(outsideLink(href)).toBe(opens);
  });

  it('opens a tapped link outside the app and never in the app’s own window', () => {
    const opened: string[] = [];
    // `push` returns the new length, at least 1, so the recorder reports every launch as a
    // success.
    const launcher: UrlLauncher = { open: async (url) => Boolean(opened.push(url.href)) };
    const previous = LaunchUrl.launcher;
    LaunchUrl.launcher = launcher;
    try {
      render(<HtmlContent html={'<a href="tel:+982100000000">تماس</a><a href="/home">خانه</a>'} />);
      const call = fireEvent.click(screen.getByText('تماس'));
      const inside = fireEvent.click(screen.getByText('خانه'));
      // `fireEvent` returns false when a handler called `preventDefault`, so both links were kept
      // from navigating, including the one that opens nothing.
      expect([call, inside]).toEqual([false, false]);
      expect(opened).toEqual(['tel:+982100000000']);
    } finally {
      LaunchUrl.launcher = previous;
    }
  });

  it('leaves a text’s links inert when asked: a tap neither opens anything nor moves the app', () => {
    const opened: string[] = [];
    const previous = LaunchUrl.launcher;
    LaunchUrl.launcher = { open: async (url) => Boolean(opened.push(url.href)) };
    try {
      render(<HtmlContent opensLinks={false} html={'<a href="https://zelair.ir/terms">قوانین</a>'} />);
      // Navigation is prevented before `opensLinks` is looked at; with the order reversed, an
      // inert link would move the app's window.
      expect(fireEvent.click(screen.getByText('قوانین'))).toBe(false);
      expect(opened).toEqual([]);
    } finally {
      LaunchUrl.launcher = previous;
    }
  });

  it('hands each picture to the caller in its place, sanitised, and keeps none for the browser', () => {
    // The second picture has neither `src` nor `alt`, so the caller receives null and an empty
    // string, drawn as "|null".
    const { container } = render(
      <HtmlContent
        html={
          '<p>پیش<img src="data:image/png;base64,AAAA" alt="نقشه" onerror="window.ran = true">پس</p><img>'
        }
        picture={({ src, alt }) => <b data-testid="drawn">{`${alt}|${src}`}</b>}
      />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getAllByTestId('drawn').map((drawn) => drawn.textContent)).toEqual([
      'نقشه|data:image/png;base64,AAAA',
      '|null',
    ]);
    // In the paragraph, between its two texts.
    expect(container.querySelector('p')?.textContent).toBe('پیشنقشه|data:image/png;base64,AAAAپس');
  });

  it('takes pictures out of a text in order, each slot marked with its index', () => {
    // A slot's number is its picture's position in `pictures`, and the component relies on that
    // shared order to pair the two.
    const { html, pictures } = takePictures('<img src="a"><p><img src="b" alt="دوم"></p>');
    expect(pictures).toEqual([
      { src: 'a', alt: '' },
      { src: 'b', alt: 'دوم' },
    ]);
    expect(html).toBe('<span data-html-picture="0"></span><p><span data-html-picture="1"></span></p>');
  });
});
