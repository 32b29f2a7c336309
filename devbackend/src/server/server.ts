import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import Fastify, { type FastifyError } from 'fastify';

import { apiRoutes, errorBody, sendJson } from './api_routes';
import { openDatabase } from '../store/db';
import { seedDatabase } from '../dev/seed_database';
import { devPrefix, devRoutes } from '../dev/dev_routes';
import { FaultSwitch } from '../dev/faults';
import { hostedPages } from './hosted_pages';
import { jsonBodies } from './json_body';
import { LastNamed } from '../domain/last_named';
import { limits } from './limits';
import { RequestLog } from '../dev/request_log';
import { sampleDocuments } from '../dev/sample_documents';
import { SignInGuard } from './sign_in_guard';
import { UploadStore } from '../store/uploads';
import { webRoutes } from './web_routes';

/** The Expo dev server's web ports (Metro's, and the older webpack server's). */
const devServerPorts = [8081, 19006];
const loopbackNames = ['localhost', '127.0.0.1', '[::1]'];

/** This server's own origins and the local development ones: the pages that may call the API. */
export function appOrigins(ownPort: number, origin: string): ReadonlySet<string> {
  const ports = [ownPort, ...devServerPorts];
  return new Set([
    origin,
    ...ports.flatMap((port) => loopbackNames.map((name) => `http://${name}:${port}`)),
  ]);
}

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A database file, created and seeded when new; without it a fresh database per run. */
  dbPath?: string;
  /** The built web app; served with index.html for every other page path. */
  webRoot?: string;
  /** No line per request on the terminal. */
  quiet?: boolean;
  /** The origin that links in answers are built on; its own address unless given. */
  origin?: string;
  /** How long a client may take to send one whole request (default 30 s). */
  requestTimeoutMs?: number;
}

export interface DevBackend {
  url: string;
  port: number;
  close(): Promise<void>;
  log: RequestLog;
  faults: FaultSwitch;
}

export async function startServer(opts: ServerOptions = {}): Promise<DevBackend> {
  const host = opts.host ?? '127.0.0.1';
  const persistent = opts.dbPath !== undefined && opts.dbPath !== ':memory:';
  let uploadsDir: string;
  if (persistent) {
    const dbDir = dirname(resolve(opts.dbPath as string));
    await mkdir(dbDir, { recursive: true });
    uploadsDir = join(dbDir, 'uploads');
    await mkdir(uploadsDir, { recursive: true });
  } else {
    uploadsDir = await mkdtemp(join(tmpdir(), 'quaymark-uploads-'));
  }
  const db = await openDatabase(persistent ? opts.dbPath : undefined, seedDatabase);
  const uploads = new UploadStore(uploadsDir);
  const log = new RequestLog();
  const faults = new FaultSwitch();
  const lastNamed = new LastNamed();
  const signIns = new SignInGuard();

  const requestTimeout = opts.requestTimeoutMs ?? 30_000;
  const app = Fastify({
    logger: false,
    bodyLimit: limits.bodyBytes,
    // A slow sender is cut off. Node checks the times every connectionsCheckingInterval (30 s
    // by default), and (on Node 20) applies no request timeout while the headers timeout is longer.
    requestTimeout,
    http: {
      headersTimeout: Math.min(requestTimeout, 60_000),
      connectionsCheckingInterval: Math.min(requestTimeout / 4, 5000),
    },
  });
  // Known after listening when the port is picked.
  let origin = opts.origin?.replace(/\/+$/, '');
  let allowedOrigins: ReadonlySet<string> = new Set();
  try {
    app.setErrorHandler(
      (error: FastifyError & { headers?: Record<string, string> }, _request, reply) => {
        const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
        // Such as a 416's Content-Range, which names the length a range must fall within.
        if (status < 500 && error.headers !== undefined) reply.headers(error.headers);
        // A failure's own text is for this server's developer, not for the caller.
        return sendJson(reply, status, errorBody(status < 500 ? error.message : 'Internal error'));
      },
    );
    jsonBodies(app);
    if (!opts.quiet) {
      app.addHook('onResponse', async (request, reply) => {
        const ms = reply.elapsedTime.toFixed(0);
        console.log(`${request.method} ${request.url} ${reply.statusCode} ${ms}ms`);
      });
    }

    await apiRoutes(app, {
      log,
      faults,
      context: {
        db,
        uploads,
        // Never the request's Host: that is the caller's word.
        linkTo: (path) => `${origin}${path}`,
        lastNamed,
        signIns,
      },
      allowsOrigin: (given) => allowedOrigins.has(given),
    });
    await app.register(async (scope) => devRoutes(scope, { log, faults, db }), {
      prefix: devPrefix,
    });
    await app.register(async (scope) => hostedPages(scope, { db }));
    await app.register(sampleDocuments);
    await webRoutes(app, {
      uploadsDir,
      webRoot: opts.webRoot === undefined ? undefined : resolve(opts.webRoot),
    });

    await app.listen({ port: opts.port ?? 8787, host });
  } catch (error) {
    await app.close();
    db.close();
    if (!persistent) await rm(uploadsDir, { recursive: true, force: true });
    throw error;
  }

  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : (opts.port ?? 0);
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const urlHost = shownHost.includes(':') ? `[${shownHost}]` : shownHost;
  const url = `http://${urlHost}:${port}`;
  origin ??= url;
  allowedOrigins = appOrigins(port, origin);

  let closing: Promise<void> | undefined;
  return {
    url,
    port,
    log,
    faults,
    close() {
      closing ??= (async () => {
        await app.close();
        db.close();
        if (!persistent) await rm(uploadsDir, { recursive: true, force: true });
      })();
      return closing;
    },
  };
}
