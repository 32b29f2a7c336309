import type { FastifyInstance } from 'fastify';

import { errorBody, sendJson } from '../server/api_routes';
import type { Db } from '../store/db';
import { driveOn } from './driver_road';
import { type FaultSwitch, parseFaultSetting } from './faults';
import type { RequestLog } from './request_log';

export const devPrefix = '/__dev';

export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/**
 * The Host header names this machine: a page on another name that resolves to loopback (DNS
 * rebinding) must not read the log, which holds typed passwords.
 */
function isLoopbackHost(host: string | undefined, port: number | undefined): boolean {
  if (host === undefined || port === undefined) return false;
  return ['127.0.0.1', 'localhost', '[::1]'].some(
    (name) => host.toLowerCase() === `${name}:${port}`,
  );
}

/** Test hooks: the request log and the fault switch, for callers on this machine only. */
export async function devRoutes(
  app: FastifyInstance,
  deps: { log: RequestLog; faults: FaultSwitch; db: Db },
): Promise<void> {
  app.addHook('onRequest', async (request, reply) => {
    // The socket's own address: no forwarding header can fake it.
    const local =
      isLoopback(request.socket.remoteAddress) &&
      isLoopbackHost(request.headers.host, request.socket.localPort);
    if (!local) {
      return sendJson(reply, 403, errorBody('Dev endpoints answer loopback callers only'));
    }
  });

  app.get('/log', async (_request, reply) => sendJson(reply, 200, deps.log.entries()));
  app.delete('/log', async (_request, reply) => {
    deps.log.clear();
    return reply.code(204).send();
  });

  app.get('/fault', async (_request, reply) => sendJson(reply, 200, deps.faults.current()));
  app.post('/fault', async (request, reply) => {
    const setting = parseFaultSetting(request.body);
    if (typeof setting === 'string') return sendJson(reply, 400, errorBody(setting));
    deps.faults.set(setting);
    return sendJson(reply, 200, deps.faults.current());
  });
  app.delete('/fault', async (_request, reply) => {
    deps.faults.clear();
    return reply.code(204).send();
  });

  app.post('/drive', async (request, reply) => {
    const body = request.body as { containerno?: unknown } | null;
    if (typeof body?.containerno !== 'string') {
      return sendJson(reply, 400, errorBody('Send {"containerno": "..."}'));
    }
    const moved = driveOn(deps.db, body.containerno);
    if ('refused' in moved) return sendJson(reply, 409, errorBody(moved.refused));
    return sendJson(reply, 200, { containerno: body.containerno.trim(), state: moved.state });
  });
}
