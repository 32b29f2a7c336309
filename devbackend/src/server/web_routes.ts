import { existsSync } from 'node:fs';
import { basename, relative, sep } from 'node:path';

import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody, sendJson } from './api_routes';
import { devPrefix } from '../dev/dev_routes';
import { samplesPrefix } from '../dev/seed';
import { setUploadHeaders, uploadsPrefix } from '../store/uploads';

function isAppPath(url: string): boolean {
  const path = url.split('?')[0];
  return ![devPrefix, '/Apiconnect/', uploadsPrefix, samplesPrefix].some(
    (prefix) => path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`),
  );
}

// Expo's export names bundles "index-<md5>.js" under _expo/static/ and assets
// "name.<md5>.png" (or "@2x.png") under assets/: a new build gives new names.
const hashedDirs = /^(_expo\/static|assets)\//;
const hashedName = /[.-][0-9a-f]{16,}(@\d+x)?\.\w+$/;

function isContentHashed(pathInRoot: string): boolean {
  return hashedDirs.test(pathInRoot) && hashedName.test(basename(pathInRoot));
}

// The build writes these copies beside a file (scripts/compress_web.mjs); one is sent as it is.
const compressedCopy = /\.(gz|br)$/;

function webHeaders(webRoot: string) {
  return (res: SetHeadersResponse, path: string) => {
    const original = path.replace(compressedCopy, '');
    const inRoot = relative(webRoot, original).split(sep).join('/');
    // index.html and every other name that a new build keeps must be asked for again.
    res.setHeader(
      'Cache-Control',
      isContentHashed(inRoot) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    // A file with compressed copies is sent as one of them or plain, by the client's choice.
    if (original !== path || existsSync(`${path}.gz`) || existsSync(`${path}.br`)) {
      res.setHeader('Vary', 'Accept-Encoding');
    }
  };
}

function notFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return sendJson(reply, 404, errorBody(`Not found: ${request.method} ${request.url}`));
}

/**
 * The built web app, each file as its compressed copy where the build made one and the client
 * takes it, with index.html for every page path (deep links).
 */
async function webApp(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    index: ['index.html'],
    dotfiles: 'ignore',
    cacheControl: false,
    preCompressed: true,
    setHeaders: webHeaders(webRoot),
  });
  app.setNotFoundHandler(async (request, reply) => {
    // Any other page path belongs to the app's router, so a deep link opens the app.
    const page = (request.method === 'GET' || request.method === 'HEAD') && isAppPath(request.url);
    return page ? reply.sendFile('index.html', webRoot) : notFound(request, reply);
  });
}

/** Uploaded files, and the built web app when a web root is given. */
export async function webRoutes(
  app: FastifyInstance,
  opts: { uploadsDir: string; webRoot?: string },
): Promise<void> {
  await app.register(fastifyStatic, {
    root: opts.uploadsDir,
    prefix: uploadsPrefix,
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    setHeaders: setUploadHeaders,
  });
  const webRoot = opts.webRoot;
  if (webRoot === undefined) app.setNotFoundHandler(notFound);
  else await app.register(async (scope) => webApp(scope, webRoot));
}
