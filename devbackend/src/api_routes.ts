/*
 * Answers the app's two API paths, one taking JSON and the other multipart forms. Both routes
 * reduce the body to a record of texts, take the type of the call from it, add the call to the log
 * and pass to `answer`. That applies the fault switched on for the type, if there is one, and
 * otherwise runs the route's own callback: the bearer check, the lookup of a handler by type, and
 * the handler itself. As logging comes first, calls that are then refused or dropped are in the
 * log too.
 */
import { timingSafeEqual } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { config } from '../../src/config';
import { defaultDelayMs, type FaultSwitch, withWrongTypes } from './faults';
import type { FilePart, HandlerContext, HandlerResult } from './handler_types';
import { multipartActions } from './multipart_actions';
import { registry } from './registry';
import type { Endpoint, RequestLog } from './request_log';
import { requestTypes } from './request_types';

export const loginPath = '/Apiconnect/Login.php';
export const registerPath = '/Apiconnect/Register.php';

export interface ApiDeps {
  log: RequestLog;
  faults: FaultSwitch;
  context(request: FastifyRequest): HandlerContext;
}

const requestTypeByName = registry('request type', requestTypes);
const actionByName = registry('multipart action', multipartActions);

/**
 * Takes `application/json; charset=utf-8`, `text/json` and `application/problem+json`, but not
 * `application/jsonp`, since only blanks, a semicolon or the end may follow `json`.
 */
const jsonContentType = /^(application|text)\/([\w.-]+\+)?json\s*(;|$)/i;

/**
 * An undefined body goes out as the JSON text `null`, because `JSON.stringify(undefined)` gives no
 * text to send.
 */
export function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(body ?? null));
}

export function errorBody(text: string): { status: string; message: string } {
  return { status: 'Error', message: text };
}

function bearerMatches(request: FastifyRequest, token: string): boolean {
  const given = Buffer.from(request.headers.authorization ?? '');
  const expected = Buffer.from(`Bearer ${token}`);
  // The lengths are compared first because `timingSafeEqual` throws on buffers of different
  // lengths. A missing header counts as an empty text and so fails here.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The app sends texts only; anything else is taken in its text form. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  // Lists and objects become their JSON, `[1,2]` for example; undefined, for which
  // `JSON.stringify` returns undefined, becomes an empty text.
  return JSON.stringify(value) ?? '';
}

function fieldsOf(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  // Without a prototype, a key such as `__proto__` is stored like any other, and a lookup finds
  // only what the body held.
  const fields: Record<string, string> = Object.create(null);
  for (const [key, inner] of Object.entries(value)) fields[key] = asText(inner);
  return fields;
}

const html500 =
  '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>\n';
const notJson = 'Warning: mysqli_connect(): (HY000/2002): Connection refused';

/**
 * `produce` runs only when no fault has replaced the answer. The faults therefore come before the
 * bearer check and work for a type that has no handler as well.
 */
async function answer(
  deps: ApiDeps,
  request: FastifyRequest,
  reply: FastifyReply,
  type: string,
  produce: () => Promise<HandlerResult>,
): Promise<FastifyReply> {
  const fault = deps.faults.for(type);
  switch (fault?.mode) {
    case 'drop':
      // Hijacking tells Fastify that the reply is no longer its to send; the client then sees the
      // connection close without a response.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'html500':
      return reply.code(500).type('text/html; charset=utf-8').send(html500);
    case 'notjson':
      return reply.code(200).type('text/plain; charset=utf-8').send(notJson);
    case 'delay':
      // After the wait the call goes on to its normal answer.
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? defaultDelayMs));
      break;
    default:
      break;
  }
  const result = await produce();
  const body = fault?.mode === 'wrongtypes' ? withWrongTypes(result.body) : result.body;
  return sendJson(reply, result.status ?? 200, body);
}

function unauthorized(): HandlerResult {
  return { status: 401, body: errorBody('Unauthorized: missing or wrong bearer token') };
}

/**
 * Files are logged by their size in bytes, without their contents, so the log does not hold on to
 * uploads.
 */
function addToLog(
  deps: ApiDeps,
  endpoint: Endpoint,
  type: string,
  fields: Record<string, string>,
  files: FilePart[],
) {
  deps.log.add({
    endpoint,
    type,
    fields: { ...fields },
    files: files.map(({ field, filename, contentType, data }) => ({
      field,
      filename,
      contentType,
      size: data.length,
    })),
  });
}

async function loginRoutes(app: FastifyInstance, deps: ApiDeps): Promise<void> {
  // Only JSON comes in here; anything else is refused with 415 by the error handler.
  app.removeAllContentTypeParsers();
  // The parser's 400 comes before the route runs, so a body that is not JSON is not logged. Valid
  // JSON that is not an object, such as `[]`, gets past here and is refused by `fieldsOf`.
  app.addContentTypeParser(jsonContentType, { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, JSON.parse(String(text)));
    } catch {
      const error = Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });

  app.post(loginPath, async (request, reply) => {
    const body = fieldsOf(request.body);
    if (!body) return sendJson(reply, 400, errorBody('Expected a JSON object body'));
    const type = body.requesttype ?? '';
    addToLog(deps, 'login', type, body, []);
    return answer(deps, request, reply, type, async () => {
      if (!bearerMatches(request, config.loginCallToken)) return unauthorized();
      const handler = requestTypeByName.get(type);
      if (!handler) return { status: 400, body: errorBody(`Unknown request type: ${type}`) };
      return handler.handle(body, deps.context(request));
    });
  });
}

async function registerRoutes(app: FastifyInstance, deps: ApiDeps): Promise<void> {
  await app.register(multipart, {
    limits: { fileSize: 20 * 1024 * 1024, files: 40, fields: 200, parts: 240 },
  });

  app.post(registerPath, async (request, reply) => {
    if (!request.isMultipart()) {
      return sendJson(reply, 400, errorBody('Expected a multipart/form-data body'));
    }
    const fields: Record<string, string> = Object.create(null);
    const files: FilePart[] = [];
    // Every part is read before the type is looked up, so `ApiCall` may come after the files. Each
    // file must be read to its end here, or the loop would not reach the next part.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        files.push({
          field: part.fieldname,
          filename: part.filename || null,
          contentType: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        // When a field name is repeated, the last value stays; files of the same name are all
        // kept.
        fields[part.fieldname] = asText(part.value);
      }
    }
    const type = fields.ApiCall ?? '';
    addToLog(deps, 'register', type, fields, files);
    return answer(deps, request, reply, type, async () => {
      if (!bearerMatches(request, config.registerCallToken)) return unauthorized();
      const handler = actionByName.get(type);
      if (!handler) return { status: 400, body: errorBody(`Unknown action: ${type}`) };
      return handler.handle({ fields, files }, deps.context(request));
    });
  });
}

export async function apiRoutes(app: FastifyInstance, deps: ApiDeps): Promise<void> {
  // Set at the start of the request, so that error replies and faults with a response carry the
  // header too; without it a browser would hide them from the app.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/Apiconnect/')) reply.header('Access-Control-Allow-Origin', '*');
  });
  // The Expo dev server serves the app from another origin.
  app.options('/Apiconnect/*', async (request, reply) =>
    reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'POST, OPTIONS')
      .header(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
      )
      .header('Access-Control-Max-Age', '600')
      .send(),
  );
  // Each route gets a scope of its own: the login route removes the content type parsers, and in a
  // shared scope that would reach the multipart route as well.
  await app.register(async (scope) => loginRoutes(scope, deps));
  await app.register(async (scope) => registerRoutes(scope, deps));
}
