import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { appConfig } from './src/config';
import { assertValidConfig } from './src/configCheck';
import { withContentPolicy } from './scripts/build/contentPolicy';
import { splashFirst } from './scripts/build/splashFirst';

// A bad ad unit or link must never reach a user: the build stops and names the field.
function checkAppConfig(): Plugin {
  return {
    name: 'velora-check-config',
    buildStart() {
      assertValidConfig(appConfig);
    },
  };
}

// On a cold start the splash picture paints as early as on a page without scripts.
function splashBeforeScripts(): Plugin {
  return {
    name: 'velora-splash-before-scripts',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => withContentPolicy(splashFirst(html)) },
  };
}

const port = Number(process.env.PORT ?? 5173);

export default defineConfig({
  // Relative addresses, so that the same build runs from a web server and inside the native shells.
  base: './',
  // No fallback to index.html: a missing asset answers 404, as a missing asset should.
  appType: 'mpa',
  plugins: [checkAppConfig(), preact(), splashBeforeScripts()],
  build: {
    outDir: 'dist',
    assetsDir: 'app',
  },
  server: { host: '127.0.0.1', port, strictPort: true },
  preview: { host: '127.0.0.1', port, strictPort: true },
});
