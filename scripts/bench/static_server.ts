import { readFile } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Text that a web server would send compressed. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;

export interface StaticSite {
  /** The folder served; an address without a file extension gets `fallback` (a single-page app). */
  root: string;
  fallback: string;
  /** Put at the start of every HTML page's head. */
  headScript?: string;
  /** Sends text gzip-compressed, as a web server does (Lighthouse loads the app as a web page). */
  compress?: boolean;
}

/**
 * Serves built files from loopback as a phone's web view reads the app's own files: at once,
 * uncompressed. `site` can be swapped between phases.
 */
export class StaticServer {
  private readonly server: Server;
  site: StaticSite;

  constructor(port: number, site: StaticSite) {
    this.site = site;
    this.server = createServer(
      (req, res) =>
        void this.answer(
          req.url ?? '/',
          /\bgzip\b/.test(req.headers['accept-encoding'] ?? ''),
          res,
        ),
    );
    this.server.listen(port, '127.0.0.1');
  }

  close(): void {
    this.server.close();
  }

  private async answer(url: string, gzip: boolean, res: ServerResponse): Promise<void> {
    const { root, fallback, headScript, compress } = this.site;
    const path = decodeURIComponent(new URL(url, 'http://x').pathname);
    const file = normalize(join(root, extname(path) ? path : fallback));
    if (!file.startsWith(normalize(root))) {
      res.writeHead(403).end();
      return;
    }
    try {
      let body: Buffer | string = await readFile(file);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      if (type.startsWith('text/html') && headScript) {
        body = body.toString('utf8').replace('<head>', `<head><script>${headScript}</script>`);
      }
      const headers: Record<string, string> = { 'content-type': type, 'cache-control': 'no-store' };
      if (compress && gzip && COMPRESSIBLE.test(type)) {
        body = gzipSync(body);
        headers['content-encoding'] = 'gzip';
        headers.vary = 'accept-encoding';
      }
      res.writeHead(200, headers);
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  }
}
