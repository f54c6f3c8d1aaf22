import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * What start-up imports once the first cards are painted: the later features and the live feed's
 * connection. Their code is not preloaded as a flat list of links, which the page appended in one
 * long task; the browser fetches their imports as it reads them. Their stylesheets still come.
 */
const AFTER_FIRST_CARDS = /^assets\/(later_features|mqtt_shared_connection)-/;

/**
 * The animation library's component module imports all three of its players. The app plays its
 * animations with the light one only (they use no expressions); the full players, which evaluate
 * expressions with eval, are never read: their imports resolve to the light player.
 */
const LIGHT_PLAYER_ONLY = [
  { find: /^lottie-web$/, replacement: 'lottie-web/build/player/lottie_light.js' },
  {
    find: /^lottie-web\/build\/player\/lottie_svg\.js$/,
    replacement: 'lottie-web/build/player/lottie_light.js',
  },
];

/**
 * Shared chunks of the start are named after what they hold, not after the first module the
 * bundler put in them: the one the page's entry shares with the rest of the start (Capacitor,
 * rxjs, the texts, the module loader) is "core_common"; the one with React's DOM is "app_common";
 * one of library code alone takes its package's name. Any other (the start's shared widgets, for
 * one) keeps the bundler's name, after its first module.
 */
function sharedChunkName(moduleIds: readonly string[]): string | null {
  if (moduleIds.some((id) => id.includes('/node_modules/react-dom/'))) return 'app_common';
  if (moduleIds.some((id) => id.includes('vite/preload-helper'))) return 'core_common';
  const packages = new Set(moduleIds.map((id) => /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id)?.[1]));
  if (packages.has(undefined) || packages.size === 0) return null;
  return [...packages][0]!.replace(/^@/, '').replace(/[^a-z0-9]+/gi, '_');
}

/** The chunk of the rest of the start, which the page's entry imports once it has started the core. */
function startAppChunk(bundle: Rolldown.OutputBundle): Rolldown.OutputChunk | undefined {
  return Object.values(bundle).find(
    (chunk): chunk is Rolldown.OutputChunk =>
      chunk.type === 'chunk' && chunk.isDynamicEntry && chunk.name === 'start_app',
  );
}

/**
 * The chunks that the given ones import statically, themselves included, in the order they are
 * first reached; `each` is told of every chunk after the chunks it imports.
 */
function staticClosure(
  bundle: Rolldown.OutputBundle,
  fileNames: readonly (string | undefined)[],
  each?: (chunk: Rolldown.OutputChunk) => void,
): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string | undefined): void => {
    const chunk = fileName === undefined ? undefined : bundle[fileName];
    if (fileName === undefined || seen.has(fileName) || chunk?.type !== 'chunk') return;
    seen.add(fileName);
    chunk.imports.forEach(visit);
    each?.(chunk);
  };
  fileNames.forEach(visit);
  return seen;
}

/**
 * The scripts a start evaluates before the first cards (the entry and what it imports) ask the
 * engine to compile every function they hold while it loads them, beside the download, rather
 * than each one on its first call in the middle of the start: with the CPU 4× slower, parsing and
 * compiling functions on first call was over half of the 300 ms task that evaluated them.
 */
const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

function compileStartScriptsOnLoad(): Plugin {
  return {
    name: 'vantora:compile-start-scripts-on-load',
    apply: 'build',
    // on the written files: Vite's own last rewriting of the chunks' code comes after every
    // plugin's generateBundle
    writeBundle(options, bundle) {
      const entry = Object.values(bundle).find(
        (chunk): chunk is Rolldown.OutputChunk =>
          chunk.type === 'chunk' && chunk.isEntry && chunk.name === 'main',
      );
      // with the rest of the start, which the entry imports once it has started the core
      const start = staticClosure(bundle, [entry?.fileName, startAppChunk(bundle)?.fileName]);
      for (const fileName of start) {
        const file = join(options.dir ?? 'dist', fileName);
        writeFileSync(file, COMPILE_ON_LOAD + readFileSync(file, 'utf8'));
      }
    },
  };
}

/**
 * The page's entry starts the core, then imports the rest of the app's start (start_app), whose
 * scripts are evaluated in a task of their own. They are fetched with the entry's, not once the
 * entry has run: the page names the start's chunks and stylesheets beside the entry's.
 */
function preloadAppStart(): Plugin {
  return {
    name: 'vantora:preload-app-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (bundle === undefined || entry === undefined) return;
        const start = startAppChunk(bundle);
        if (start === undefined || !entry.dynamicImports.includes(start.fileName)) return;
        // the stylesheets in the order Vite links an entry's: a chunk's imports' before its own
        const styles = new Set<string>();
        const scripts = staticClosure(bundle, [start.fileName], (chunk) =>
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css)),
        );
        const ofEntry = staticClosure(bundle, [entry.fileName]);
        const link = (rel: string, href: string) => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `/${href}` },
          injectTo: 'head' as const,
        });
        return [
          ...[...styles].map((href) => link('stylesheet', href)),
          ...[...scripts]
            .filter((fileName) => !ofEntry.has(fileName))
            .map((href) => link('modulepreload', href)),
        ];
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  // the policy reads the same VITE_* settings (files and environment) as the app
  plugins: [
    react(),
    contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_')),
    compileStartScriptsOnLoad(),
    preloadAppStart(),
  ],
  resolve: { alias: LIGHT_PLAYER_ONLY },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    modulePreload: {
      resolveDependencies: (file, deps) =>
        AFTER_FIRST_CARDS.test(file) ? deps.filter((dep) => dep.endsWith('.css')) : deps,
    },
    // fonts stay files: inlined into the stylesheet they would block the first paint
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    // the gallery of shared elements is a second page, for screenshots of each element's states
    rolldownOptions: {
      input: { main: 'index.html', gallery: 'gallery.html' },
      output: {
        chunkFileNames: (chunk) => {
          const name = chunk.isDynamicEntry ? null : sharedChunkName(chunk.moduleIds);
          return `assets/${name ?? '[name]'}-[hash].js`;
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'dev-services/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['src/test_setup.ts'],
    testTimeout: 20_000,
    // a hook that boots the services and the app's core takes a few seconds, many more on a machine
    // busy with other suites
    hookTimeout: 60_000,
  },
}));
