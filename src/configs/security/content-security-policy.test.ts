import {
  contentSecurityPolicy,
  inlineScriptsOf,
  LIBRARY_STYLE_HASHES,
  type PolicySettings,
  withContentSecurityPolicy,
} from './content-security-policy';

/** The policy as directive name → its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it("keeps a build without settings to its own origin, with no inline or evaluated script and no inline style but the libraries' own", () => {
    expect(directives(contentSecurityPolicy({}))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", ...LIBRARY_STYLE_HASHES],
      'font-src': ["'self'"],
      'img-src': ["'self'", 'blob:'],
      'media-src': ["'self'", 'blob:'],
      'connect-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
      'frame-src': ["'none'"],
    });
  });

  const cases: Array<{
    name: string;
    settings: PolicySettings;
    expected: Record<string, string[]>;
  }> = [
    {
      name: 'the API origin, without its path, for requests, pictures and audio',
      settings: { VITE_API_ORIGIN: ' https://api.zelair.ir/ ' },
      expected: {
        'connect-src': ["'self'", 'https://api.zelair.ir'],
        'img-src': ["'self'", 'blob:', 'https://api.zelair.ir'],
        'media-src': ["'self'", 'blob:', 'https://api.zelair.ir'],
        'script-src': ["'self'"],
      },
    },
    {
      name: 'crash reports go to the DSN host, never carrying its key',
      settings: { VITE_SENTRY_DSN: 'https://abc123@o42.ingest.sentry.io/7' },
      expected: { 'connect-src': ["'self'", 'https://o42.ingest.sentry.io'], 'img-src': ["'self'", 'blob:'] },
    },
    {
      name: 'the connectivity probe is reachable and nothing more',
      settings: { VITE_CONNECTIVITY_CHECK_URL: 'https://probe.example.ir:8443/generate_204' },
      expected: { 'connect-src': ["'self'", 'https://probe.example.ir:8443'], 'script-src': ["'self'"] },
    },
    {
      name: 'session recording loads its recorder and sends to its own hosts',
      settings: { VITE_CLARITY_PROJECT_ID: 'abcde12345' },
      expected: {
        'script-src': ["'self'", 'https://www.clarity.ms', 'https://scripts.clarity.ms'],
        'connect-src': ["'self'", 'https://*.clarity.ms'],
        'img-src': ["'self'", 'blob:', 'https://*.clarity.ms'],
      },
    },
    {
      name: 'settings that are not http(s) addresses add nothing, and cannot add directives',
      settings: {
        VITE_API_ORIGIN: "https://api.example.ir; script-src 'unsafe-inline'",
        VITE_SENTRY_DSN: 'javascript:alert(1)',
        VITE_CONNECTIVITY_CHECK_URL: 'not an address',
        VITE_CLARITY_PROJECT_ID: '   ',
      },
      expected: { 'connect-src': ["'self'"], 'script-src': ["'self'"], 'img-src': ["'self'", 'blob:'] },
    },
    {
      name: 'an API origin equal to another setting is named once',
      settings: {
        VITE_API_ORIGIN: 'http://127.0.0.1:8787',
        VITE_CONNECTIVITY_CHECK_URL: 'http://127.0.0.1:8787/version',
      },
      expected: { 'connect-src': ["'self'", 'http://127.0.0.1:8787'] },
    },
  ];

  it.each(cases)('$name', ({ settings, expected }) => {
    expect(directives(contentSecurityPolicy(settings))).toMatchObject(expected);
  });

  it('loosens only what the development server needs', () => {
    const dev = directives(
      contentSecurityPolicy({}, { devServer: true, inlineScripts: ['window.ready = true;'] }),
    );
    expect(dev['script-src']).toEqual(["'self'", "'sha256-asm8aAmFS8uQhg2Eqy2o33b0pmZM8bVE6479NcKZ0mk='"]);
    expect(dev['connect-src']).toEqual(["'self'", 'ws:']);
    expect(dev['worker-src']).toEqual(["'self'", 'blob:']);
    // Its style elements; hashes beside the allowance would switch it off.
    expect(dev['style-src']).toEqual(["'self'", "'unsafe-inline'"]);

    const build = directives(contentSecurityPolicy({}));
    expect(build['worker-src']).toBeUndefined();
    expect(build['connect-src']).not.toContain('ws:');
    expect(build['style-src']).not.toContain("'unsafe-inline'");
  });

  it('allows data: pictures only for the component gallery', () => {
    expect(directives(contentSecurityPolicy({}, { dataImages: true }))['img-src']).toEqual([
      "'self'",
      'blob:',
      'data:',
    ]);
  });
});

describe('inlineScriptsOf', () => {
  it('finds the texts of scripts without src', () => {
    const html = `<head>
      <script type="module">import "/@react-refresh";</script>
      <script type="module" crossorigin src="/assets/index.js"></script>
      <script></script>
      <SCRIPT>window.x = 1</SCRIPT>
    </head>`;
    expect(inlineScriptsOf(html)).toEqual(['import "/@react-refresh";', 'window.x = 1']);
  });
});

describe('withContentSecurityPolicy', () => {
  const page = `<!doctype html>
<html lang="fa" dir="rtl">
  <head>
    <script type="module">import "/@react-refresh";</script>
    <meta charset="UTF-8" />
    <link rel="icon" href="/favicon.svg" />
    <title>Zel Air</title>
    <script type="module" crossorigin src="/assets/index.js"></script>
  </head>
  <body></body>
</html>`;

  it('puts the policy first in the head, after the charset, before every script and link', () => {
    const html = withContentSecurityPolicy(page, "default-src 'self'");
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    const tags = [...head.matchAll(/<(meta|script|link|title)\b[^>]*>/g)].map(([tag]) => tag);
    expect(tags.slice(0, 2)).toEqual([
      '<meta charset="UTF-8" />',
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`,
    ]);
    expect(tags.filter((tag) => tag.startsWith('<meta charset'))).toHaveLength(1);
    expect(tags).toHaveLength(6);
  });

  it("leaves Capacitor's bridge, which Android writes right after <head>, ahead of the policy", () => {
    const built = withContentSecurityPolicy(page, "script-src 'self'");
    // What Capacitor's JSInjector does to the served page on WebViews without document-start scripts.
    const served = built.replace(
      '<head>',
      '<head>\n<script type="text/javascript">window.Capacitor = {};</script>\n',
    );
    expect(served.indexOf('window.Capacitor')).toBeLessThan(served.indexOf('Content-Security-Policy'));
  });

  it('escapes the policy into its attribute and refuses a page without a plain <head>', () => {
    expect(withContentSecurityPolicy('<head></head>', 'a "b" & c')).toContain(
      'content="a &quot;b&quot; &amp; c"',
    );
    expect(() => withContentSecurityPolicy('<head lang="fa"></head>', "default-src 'self'")).toThrow(
      /<head>/,
    );
  });
});
