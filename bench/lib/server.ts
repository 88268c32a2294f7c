import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

export interface BenchServer {
  /** Address of the built app, ending in a slash. */
  appUrl: string;
  /** Address of the folder of baseline pages, ending in a slash. */
  baselineUrl: string;
  /** Markup and other per-run data the bench hands its baselines, by name. */
  provide(name: string, json: unknown): void;
  close(): Promise<void>;
}

function fileIn(root: string, urlPath: string): string | null {
  const path = resolve(root, '.' + normalize('/' + decodeURIComponent(urlPath)));
  if (!path.startsWith(resolve(root))) return null;
  try {
    const stat = statSync(path);
    return stat.isDirectory() ? join(path, 'index.html') : path;
  } catch {
    return null;
  }
}

/**
 * Serves the build at / and the baseline pages at /baselines/ from one loopback origin, so that
 * app and baseline load the same files over the same connection kind. No compression and no
 * caching headers: both sides pay the same.
 */
export async function startServer(distDir: string, baselineDir: string): Promise<BenchServer> {
  const provided = new Map<string, string>();
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith('/provided/')) {
      const body = provided.get(url.pathname.slice('/provided/'.length));
      if (body === undefined) return void response.writeHead(404).end();
      response.writeHead(200, { 'content-type': types['.json'], 'cache-control': 'no-store' });
      return void response.end(body);
    }
    const [root, path] = url.pathname.startsWith('/baselines/')
      ? [baselineDir, url.pathname.slice('/baselines'.length)]
      : [distDir, url.pathname];
    const file = fileIn(root, path);
    if (!file) return void response.writeHead(404).end();
    const stream = createReadStream(file);
    stream.once('open', () =>
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      }),
    );
    stream.once('error', () => response.writeHead(404).end());
    stream.pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    appUrl: `${origin}/`,
    baselineUrl: `${origin}/baselines/`,
    provide: (name, json) => void provided.set(name, JSON.stringify(json)),
    close: () => new Promise((done) => server.close(() => done())),
  };
}
