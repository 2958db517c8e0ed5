/// <reference types="vitest/config" />
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, runnerImport } from 'vite';

const src = fileURLToPath(new URL('./src', import.meta.url));

/**
 * `import 'virtual:theme.css'` gives the theme's custom properties, generated from the palette
 * and the themes in src/configs/theme, so the colours live in one TypeScript source.
 */
export function themeCss(): Plugin {
  const id = 'virtual:theme.css';
  const resolved = `\0${id}`;
  const themeDir = fileURLToPath(new URL('./src/configs/theme/', import.meta.url));
  const source = `${themeDir}theme-css.ts`;
  return {
    name: 'zel-theme-css',
    resolveId: (requested) => (requested === id ? resolved : undefined),
    async load(loaded) {
      if (loaded !== resolved) return undefined;
      // Loaded through Vite's module runner rather than imported here, so the TypeScript
      // source is read fresh on every build and the config itself stays plain.
      const { module } = await runnerImport<typeof import('./src/configs/theme/theme-css')>(source, {
        configFile: false,
        logLevel: 'silent',
      });
      return module.buildThemeCss();
    },
    handleHotUpdate({ file, server, modules }) {
      if (!file.startsWith(themeDir) || file.includes('.test.')) return undefined;
      const sheet = server.moduleGraph.getModuleById(resolved);
      if (!sheet) return undefined;
      server.moduleGraph.invalidateModule(sheet);
      return [...modules, sheet];
    },
  };
}

/**
 * Writes the splash's first frame into `#root` of index.html, from the same source the splash page
 * renders, so the brand screen is drawn before the script has loaded and run. The script's first
 * render replaces it with the page itself, which looks the same.
 */
export function splashFirstFrame(): Plugin {
  const source = fileURLToPath(
    new URL('./src/features/splash/presentation/pages/splash-first-frame.ts', import.meta.url),
  );
  return {
    name: 'zel-splash-first-frame',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const { module } = await runnerImport<
          typeof import('./src/features/splash/presentation/pages/splash-first-frame')
        >(source, { configFile: false, logLevel: 'silent', resolve: { alias: { '@': src } } });
        const root = '<div id="root"></div>';
        if (!html.includes(root)) return html;
        return html.replace(root, `<div id="root">${module.splashFirstFrameHtml()}</div>`);
      },
    },
  };
}

/** The chunk of the first route's modules, which the entry imports (see `homeChunkGroups`). */
const FIRST_ROUTE_CHUNK = 'first-route';

/**
 * Marks the entry chunk and the first route's for V8's explicit compile hints: their functions are
 * then compiled while the file streams in, on a background thread, instead of one at a time on the main thread when
 * start-up first calls them. Most of the first route runs before the first frame (measured: the
 * first paint came about 7% sooner); an engine without the hint reads a plain comment.
 */
export function compileEntryEagerly(): Plugin {
  return {
    name: 'zel-compile-entry-eagerly',
    apply: 'build',
    generateBundle: {
      // After Vite's own additions to the chunk, so the hint stays its first line.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          const first = file.type === 'chunk' && (file.isEntry || file.name === FIRST_ROUTE_CHUNK);
          if (first) file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      },
    },
  };
}

/**
 * Drops the `.woff` fallbacks from @fontsource's faces: every WebView and browser the app runs in
 * reads woff2, so the fallbacks would only be copied into the build (and the APK) unused.
 */
export function woff2FontsOnly(): Plugin {
  const fallback = /,\s*url\([^)]*\.woff\)\s*format\(\s*['"]woff['"]\s*\)/g;
  return {
    name: 'zel-woff2-fonts-only',
    // Before Vite's CSS plugin resolves the addresses into files of the build.
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/].*\.css(?:\?|$)/.test(id)) return undefined;
      return { code: code.replace(fallback, ''), map: null };
    },
  };
}

/** The modules whose static imports make the signed-in home: its page and its binding. */
const HOME_ROOTS = [
  'features/home_page/presentation/pages/home-page.tsx',
  'features/home_page/presentation/manage/bindings/home-binding.ts',
].map((path) => join(src, path));
const ENTRY = join(src, 'main.tsx');
/** The home's first requests, which the splash starts: part of the home's chunks. */
const HOME_START_REQUESTS = join('features', 'home_page', 'presentation', 'manage', 'home-start-requests.ts');

interface ModuleGraph {
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

/** Every module `roots` import statically, themselves included. */
function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const found = new Set<string>();
  const queue = [...roots];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    // The graph's imported ids hold the dynamic imports as well.
    const dynamic = new Set(info.dynamicallyImportedIds);
    queue.push(...info.importedIds.filter((imported) => !dynamic.has(imported)));
  }
  return found;
}

/**
 * Puts the code of the signed-in home (its shell and its five tabs, with everything they import
 * statically that the first route does not carry) into three chunks: its libraries, its core and
 * its features, instead of a file per module that some other page shares. The home then arrives
 * in a few requests after the splash. Pages reached later from it (check-in, wallet, support, the
 * club's details) keep their own chunks, as the home imports them only dynamically.
 *
 * The first route's modules are a group of their own: the entry imports that one chunk (and
 * index.html preloads it), rather than the many small ones the automatic splitting would make of
 * what the first route shares with the home's chunks.
 */
function homeChunkGroups() {
  let sets: { graph: ModuleGraph; first: Set<string>; home: Set<string> } | null = null;
  const setsOf = (graph: ModuleGraph) => {
    if (sets?.graph !== graph) {
      const first = staticClosure(graph, [ENTRY]);
      // What the first route loads lazily for itself (the later services, the toast layer, the
      // route loaders...) keeps its own chunks: in the home's, it would wait for all of the home.
      const lazy = [...first]
        .flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
        .filter((id) => !first.has(id) && !HOME_ROOTS.includes(id) && !id.endsWith(HOME_START_REQUESTS));
      const firstLazy = staticClosure(graph, lazy);
      const home = [...staticClosure(graph, HOME_ROOTS)].filter((id) => !first.has(id) && !firstLazy.has(id));
      sets = { graph, first, home: new Set(home) };
    }
    return sets;
  };
  return [
    {
      // The first route's modules, claimed first so that none goes with the home's chunks that
      // import it.
      name: (id: string, graph: ModuleGraph) => (setsOf(graph).first.has(id) ? FIRST_ROUTE_CHUNK : null),
      debugName: 'first route',
      priority: 2,
    },
    {
      // Then each group of the home's modules claims what it imports of the home's, so a group
      // that another imports is claimed before it: libraries import no app code and core imports
      // no feature, and the chunks import each other one way only.
      name: (id: string, graph: ModuleGraph) =>
        setsOf(graph).home.has(id) && /[\\/]node_modules[\\/]/.test(id) ? 'home-libraries' : null,
      debugName: 'home libraries',
      // Only the home's own modules: what the first route loads lazily stays out (see above).
      includeDependenciesRecursively: false,
      priority: 1.5,
    },
    {
      name: (id: string, graph: ModuleGraph) => {
        if (!setsOf(graph).home.has(id)) return null;
        return /[\\/]src[\\/]features[\\/]/.test(id) ? null : 'home-core';
      },
      debugName: 'home core',
      // Only the home's own modules: what the first route loads lazily stays out (see above).
      includeDependenciesRecursively: false,
      priority: 1.2,
    },
    {
      name: (id: string, graph: ModuleGraph) => (setsOf(graph).home.has(id) ? 'home-features' : null),
      debugName: 'home features',
      // Only the home's own modules: what the first route loads lazily stays out (see above).
      includeDependenciesRecursively: false,
      priority: 1,
    },
  ];
}

/** `vite build --mode test-pages`: the end-to-end suite's component gallery, apart from the app. */
const TEST_PAGES_MODE = 'test-pages';

type PolicyModule = typeof import('./src/configs/security/content-security-policy');

/**
 * Writes the page's content security policy into index.html, made from this build's settings.
 * The development server adds what hot reloading needs (its socket, the hash of the React
 * refresh preamble); builds, and so the end-to-end suite, carry the strict policy.
 */
export function contentSecurityPolicyMeta(): Plugin {
  let env: Record<string, string> = {};
  let devServer = false;
  let gallery = false;
  let policy: Promise<PolicyModule> | null = null;
  return {
    name: 'zel-content-security-policy',
    configResolved(config) {
      env = config.env;
      devServer = config.command === 'serve';
      gallery = config.mode === TEST_PAGES_MODE;
    },
    transformIndexHtml: {
      // Last, so that the tags other plugins add are in the page the policy is made for.
      order: 'post',
      async handler(html) {
        // Through the module runner, as the theme's source above, so the config stays plain.
        policy ??= runnerImport<PolicyModule>(
          fileURLToPath(new URL('./src/configs/security/content-security-policy.ts', import.meta.url)),
          { configFile: false, logLevel: 'silent' },
        ).then(({ module }) => module);
        const { contentSecurityPolicy, inlineScriptsOf, withContentSecurityPolicy } = await policy;
        const inlineScripts = inlineScriptsOf(html);
        return withContentSecurityPolicy(
          html,
          contentSecurityPolicy(env, { devServer, inlineScripts, dataImages: gallery }),
        );
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    themeCss(),
    woff2FontsOnly(),
    compileEntryEagerly(),
    splashFirstFrame(),
    contentSecurityPolicyMeta(),
  ],
  // Kept inside the work tree so several checkouts can share one node_modules.
  cacheDir: '.vite-cache',
  resolve: { alias: { '@': src } },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    // No build manifest: the app never reads one. `npm run size` asks for it and removes it.
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      output: {
        // The entry holds the file name of every chunk a route may load, for its preload table:
        // names of their hash alone keep that table short as pages are added.
        chunkFileNames: 'assets/c-[hash].js',
        codeSplitting: {
          // The home's modules are closed under their static imports but for the first route's,
          // which the entry already holds: they stay there.
          groups: homeChunkGroups(),
        },
      },
    },
  },
  ...(mode === TEST_PAGES_MODE && {
    root: 'test-pages',
    cacheDir: '../.vite-cache/test-pages',
    build: { outDir: '../dist-test', emptyOutDir: true, target: 'es2022' },
  }),
  test: {
    globals: true,
    restoreMocks: true,
    // Generous: the suite runs beside builds and browsers on shared machines.
    testTimeout: 15_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.tehran.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        // Calendar arithmetic checked on Iran's clock: files named *.tehran.test.* run with the
        // process time zone set before any date is made (each file asserts that it took).
        extends: true,
        test: {
          name: 'app-tehran',
          environment: 'jsdom',
          include: ['src/**/*.tehran.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          env: { TZ: 'Asia/Tehran' },
        },
      },
      {
        extends: true,
        test: {
          name: 'backend',
          environment: 'node',
          include: ['dev-backend/**/*.test.ts'],
        },
      },
      {
        // The npm commands themselves, run as a user runs them.
        extends: true,
        test: {
          name: 'scripts',
          environment: 'node',
          include: ['scripts/**/*.test.mjs'],
        },
      },
    ],
  },
}));
