import { fireEvent, render, screen } from '@testing-library/react';
import type { UrlLauncher } from '@/core/platform/url_launcher/url-launcher';
import { LaunchUrl } from '@/core/utils/launch-url';
import { HtmlContent, outsideLink, sanitizeHtml } from './html-content';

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
    expect([...container.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
      null,
      'tel:+982100000000',
    ]);
  });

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
    const launcher: UrlLauncher = { open: async (url) => Boolean(opened.push(url.href)) };
    const previous = LaunchUrl.launcher;
    LaunchUrl.launcher = launcher;
    try {
      render(<HtmlContent html={'<a href="tel:+982100000000">تماس</a><a href="/home">خانه</a>'} />);
      const call = fireEvent.click(screen.getByText('تماس'));
      const inside = fireEvent.click(screen.getByText('خانه'));
      expect([call, inside]).toEqual([false, false]);
      expect(opened).toEqual(['tel:+982100000000']);
    } finally {
      LaunchUrl.launcher = previous;
    }
  });
});
