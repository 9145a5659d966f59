import { HttpBindings, serve, ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { Server } from 'node:http';
import { sampleWorld } from '../../local-service/sample/world';
import { createService } from '../../local-service/service';
import { findBrowser } from '../../scripts/browser.mjs';
import { config } from '../../src/config/config';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  locale: 'en-IN',
  timezoneId: 'Asia/Kolkata',
};

/** Stands in for the service's own answer. 'down' cuts the connection. */
export type Trick = (
  real: () => Promise<Response>,
) => Response | 'down' | Promise<Response | 'down'>;

export interface SeenRequest {
  /** The endpoint's name, or "ifsc" for the lookup. */
  name: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The built app and a local service, on ports of their own, with a record of what was asked and a
 * way to tamper with the answers. Every browser gets its own, so tests never meet each other.
 */
export class Stage {
  world = sampleWorld();
  requests: SeenRequest[] = [];
  appUrl = '';

  private service = createService(this.world);
  private readonly tricks = new Map<string, Trick>();
  private readonly servers: ServerType[] = [];
  private servicePort = 0;

  /** Serves the app from `root`, where a file's `.br` twin stands in for it. */
  async start(root = 'www'): Promise<this> {
    const app = new Hono().use(
      (c, next) => {
        c.header('Cache-Control', 'max-age=3600');
        return next();
      },
      serveStatic({ root, precompressed: true }),
      serveStatic({ path: `${root}/index.html` }),
    );
    this.appUrl = `http://127.0.0.1:${await this.listen(app)}`;
    this.servicePort = await this.listen(this.front());
    return this;
  }

  stop(): void {
    for (const server of this.servers) {
      server.close();
      if (server instanceof Server) server.closeAllConnections();
    }
  }

  /** For a browser that finds this stage's service at the address that the app was built with. */
  launchOptions(): { executablePath: string | undefined; args: string[] } {
    const builtFor = new URL(config.url).host;
    return {
      executablePath: findBrowser(),
      args: [
        '--disable-gpu',
        `--host-resolver-rules=MAP ${builtFor} 127.0.0.1:${this.servicePort}`,
      ],
    };
  }

  reset(): void {
    this.world = sampleWorld();
    this.service = createService(this.world);
    this.requests = [];
    this.tricks.clear();
  }

  /** The bodies sent to an endpoint so far. */
  sent(name: string): unknown[] {
    return this.requests.filter((request) => request.name === name).map(({ body }) => body);
  }

  /** Tampers with an endpoint, or with all of them as '*', until `restore`. */
  trick(name: string, trick: Trick): void {
    this.tricks.set(name, trick);
  }

  answer(name: string, body: unknown, status = 200): void {
    this.trick(name, () => Response.json(body, { status }));
  }

  refuse(name: string, message: string): void {
    this.answer(name, { status: 'error', data: { message } });
  }

  fail(name: string): void {
    this.trick(name, () => new Response('', { status: 500 }));
  }

  /** Holds an endpoint's answers back until the function that it gives is called. */
  hold(name: string, trick: Trick = (real) => real()): () => void {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    this.trick(name, async (real) => {
      const answer = await trick(real);
      await released;
      return answer;
    });
    return release;
  }

  /** As `hold`, but the service does not even carry the requests out until then. */
  stall(name: string): () => void {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    this.trick(name, (real) => released.then(real));
    return release;
  }

  restore(name: string): void {
    this.tricks.delete(name);
  }

  private front() {
    return new Hono<{ Bindings: HttpBindings }>().use(cors({ maxAge: 600 })).all('*', async (c) => {
      const { service } = this;
      const real = async () => service.fetch(c.req.raw);
      const name = /^\/(?:api\/(.+)|(ifsc)\/)/.exec(c.req.path)?.slice(1).join('');
      if (!name) return real();

      const seen = { name, path: c.req.path, headers: c.req.header() };
      this.requests.push({ ...seen, body: await bodyOf(c.req.raw.clone()) });
      const trick = this.tricks.get(name) ?? this.tricks.get('*');
      const answer = await (trick ? trick(real) : real());
      if (answer !== 'down') return answer;
      // Garbled and not merely closed: a browser would quietly try a closed connection again.
      c.env.incoming.socket.end(
        'HTTP/1.1 200 OK\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\n',
      );
      return new Promise<never>(() => undefined);
    });
  }

  private listen({ fetch }: Pick<Parameters<typeof serve>[0], 'fetch'>): Promise<number> {
    return new Promise((resolve) => {
      const options = { fetch, hostname: '127.0.0.1', port: 0, overrideGlobalObjects: false };
      this.servers.push(serve(options, ({ port }) => resolve(port)));
    });
  }
}

async function bodyOf(request: Request): Promise<unknown> {
  const isForm = request.headers.get('Content-Type')?.startsWith('multipart/');
  if (isForm) return Object.fromEntries(await request.formData());
  return request.method === 'POST' ? request.json() : undefined;
}
