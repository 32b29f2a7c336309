import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { errorBody, sendJson } from './api_routes';
import { devPrefix } from './dev_routes';
import { uploadsPrefix } from './uploads';

function isAppPath(url: string): boolean {
  const path = url.split('?')[0];
  return ![devPrefix, '/Apiconnect/', uploadsPrefix].some(
    (prefix) => path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`),
  );
}

/** Uploaded files, and the built web app with its deep links when a web root is given. */
export async function webRoutes(
  app: FastifyInstance,
  opts: { uploadsDir: string; webRoot?: string },
): Promise<void> {
  await app.register(fastifyStatic, {
    root: opts.uploadsDir,
    prefix: uploadsPrefix,
    decorateReply: opts.webRoot === undefined,
    index: false,
    list: false,
    dotfiles: 'deny',
  });
  if (opts.webRoot !== undefined) {
    await app.register(fastifyStatic, {
      root: opts.webRoot,
      prefix: '/',
      decorateReply: true,
      index: ['index.html'],
      dotfiles: 'ignore',
    });
  }
  const webRoot = opts.webRoot;
  app.setNotFoundHandler(async (request, reply) => {
    // Any other page path belongs to the app's router, so a deep link opens the app.
    if (webRoot !== undefined && (request.method === 'GET' || request.method === 'HEAD')) {
      if (isAppPath(request.url)) return reply.sendFile('index.html', webRoot);
    }
    return sendJson(reply, 404, errorBody(`Not found: ${request.method} ${request.url}`));
  });
}
