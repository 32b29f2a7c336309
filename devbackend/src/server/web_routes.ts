import { stat } from 'node:fs/promises';
import { basename, extname, join, relative, sep } from 'node:path';

import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import mime from 'mime';

import { errorBody, sendJson } from './api_routes';
import { chooseCopy, copyKindOf, currentCopies } from './compressed_copies';
import { devPrefix } from '../dev/dev_routes';
import { samplesPrefix } from '../dev/seed';
import { setUploadHeaders, uploadsPrefix } from '../store/uploads';

function isAppPath(path: string): boolean {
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

/**
 * A path the build's own files live at (scripts, fonts, pictures): a missing one is a stale or
 * mistyped name, which must fail to load rather than open the app in its place.
 */
function isBuildFilePath(path: string): boolean {
  return /^\/(_expo|assets)\//.test(path) || extname(path) !== '';
}

const textType = /^text\/|^application\/(json|javascript)$/;

function contentTypeOf(path: string): string {
  const type = mime.getType(path) ?? 'application/octet-stream';
  return textType.test(type) ? `${type}; charset=utf-8` : type;
}

// Set once the file is found, so that no refusal (a 416, say) is cached or marked compressed.
function webHeaders(webRoot: string) {
  return (res: SetHeadersResponse, path: string) => {
    const copy = copyKindOf(path);
    const original = copy === undefined ? path : path.slice(0, -copy.ending.length);
    const inRoot = relative(webRoot, original).split(sep).join('/');
    res.setHeader('Content-Type', contentTypeOf(original));
    if (copy !== undefined) res.setHeader('Content-Encoding', copy.encoding);
    // index.html and every other name that a new build keeps must be asked for again.
    res.setHeader(
      'Cache-Control',
      isContentHashed(inRoot) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  };
}

function notFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return sendJson(reply, 404, errorBody(`Not found: ${request.method} ${request.url}`));
}

/** The file of the web root that `path` names ("/" its index.html), if there is one. */
async function fileAt(webRoot: string, path: string) {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path.endsWith('/') ? `${path}index.html` : path);
  } catch {
    return undefined;
  }
  const segments = decoded.split('/').slice(1);
  // Hidden names ("..", ".env") are never served.
  if (segments.some((segment) => segment.startsWith('.') || segment.includes('\0'))) {
    return undefined;
  }
  const inRoot = segments.join('/');
  const found = await stat(join(webRoot, inRoot)).catch(() => undefined);
  return found?.isFile() ? { inRoot, modifiedMs: found.mtimeMs } : undefined;
}

/**
 * Sends a file of the web root as the compressed copy the client takes, where the build made
 * one from this version of it, else as it is.
 */
async function sendWebFile(
  request: FastifyRequest,
  reply: FastifyReply,
  webRoot: string,
  file: { inRoot: string; modifiedMs: number },
): Promise<FastifyReply> {
  const copies = await currentCopies(join(webRoot, file.inRoot), file.modifiedMs);
  if (copies.length > 0) reply.header('Vary', 'Accept-Encoding');
  const copy = chooseCopy(request.headers['accept-encoding'], copies);
  return reply.sendFile(file.inRoot + (copy?.ending ?? ''), webRoot);
}

/**
 * The built web app, each file as its compressed copy where the build made one and the client
 * takes it, with index.html for every page path (deep links).
 */
async function webApp(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webRoot,
    serve: false,
    index: false,
    dotfiles: 'ignore',
    cacheControl: false,
    contentType: false,
    setHeaders: webHeaders(webRoot),
  });
  app.get('/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!isAppPath(path)) return notFound(request, reply);
    const file = await fileAt(webRoot, path);
    if (file !== undefined) return sendWebFile(request, reply, webRoot, file);
    if (isBuildFilePath(path)) return notFound(request, reply);
    // Any other page path belongs to the app's router, so a deep link opens the app.
    const index = await fileAt(webRoot, '/');
    return index === undefined
      ? notFound(request, reply)
      : sendWebFile(request, reply, webRoot, index);
  });
  app.setNotFoundHandler(notFound);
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
