/*
 * Serves the two POST endpoints of the API, one for JSON requests and one for multipart forms. A
 * request passes the origin hook, then admit checks its token and stated length before the body is
 * read. The route turns the body into text fields, logs them and calls answer, which applies any
 * fault switched on for that type and otherwise runs the handler found by name. Both routes share
 * one ApiDeps, so what a handler notes in the context is there for later requests on either path.
 */
import { timingSafeEqual } from 'node:crypto';

import multipart from '@fastify/multipart';
import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  onRequestAsyncHookHandler,
} from 'fastify';

import { config } from '../../../src/config';
import { defaultDelayMs, type FaultSwitch, withWrongTypes } from '../dev/faults';
import { asText, type HandlerContext, type HandlerResult } from './handler_types';
import { formatReasons } from '../domain/formats';
import { jsonBytes } from '../store/kept_answers';
import { limits, textLimits } from './limits';
import { multipartActions } from '../multipart_actions';
import { readForm } from './multipart_form';
import { registry } from './registry';
import type { Endpoint, RequestLog } from '../dev/request_log';
import { requestTypes } from '../request_types';
import { isAcceptedUpload } from '../store/uploads';
import type { FilePart } from '../shared_types';

export const loginPath = '/Apiconnect/Login.php';
export const registerPath = '/Apiconnect/Register.php';

export interface ApiDeps {
  log: RequestLog;
  faults: FaultSwitch;
  context: HandlerContext;
  /** Whether a page of this origin may call the API from a browser. */
  allowsOrigin(origin: string): boolean;
}

/**
 * Looked up by requesttype on the login path and by ApiCall on the register path. A name that is
 * not found is answered with 400.
 */
const requestTypeByName = registry('request type', requestTypes);
const actionByName = registry('multipart action', multipartActions);

export function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(jsonBytes(body));
}

export function errorBody(text: string): { status: string; message: string } {
  return { status: 'Error', message: text };
}

/**
 * timingSafeEqual throws on buffers of different lengths, so the lengths are compared first. A
 * missing header becomes an empty buffer, which cannot match because the expected one holds at
 * least "Bearer ".
 */
function bearerMatches(request: FastifyRequest, token: string): boolean {
  const given = Buffer.from(request.headers.authorization ?? '');
  const expected = Buffer.from(`Bearer ${token}`);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * Gives undefined for null, arrays and plain values, which the login route answers with 400.
 */
function fieldsOf(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  // Without a prototype, a key such as "__proto__" is stored like any other, and reading an absent
  // "constructor" gives undefined.
  const fields: Record<string, string> = Object.create(null);
  for (const [key, inner] of Object.entries(value)) fields[key] = asText(inner);
  return fields;
}

/** Characters as a person counts them: an emoji outside the BMP is one, not two UTF-16 units. */
function exceedsChars(text: string, limit: number): boolean {
  // A text never has more characters than UTF-16 units, so a short one needs no counting.
  if (text.length <= limit) return false;
  let chars = 0;
  // Stops once the limit is passed, however long the text. With a limit of 3, "a😀b" has 4 units
  // but counts as 3 characters, so it is accepted.
  for (let i = 0; i < text.length && chars <= limit; i += 1) {
    // A character past U+FFFF takes two units.
    if ((text.codePointAt(i) ?? 0) > 0xffff) i += 1;
    chars += 1;
  }
  return chars > limit;
}

/** A text longer than any the app keeps: refused whole, before any handler sees it. */
function overLong(fields: Record<string, string>): boolean {
  return Object.values(fields).some((value) => exceedsChars(value, textLimits.chars));
}

const tooLong: HandlerResult = {
  status: 422,
  // The profile pages show "$.error" of a refusal, the other pages "$.message".
  body: { status: 'Failed', message: formatReasons.tooLong, error: formatReasons.tooLong },
};

const html500 =
  '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>\n';
const notJson = 'Warning: mysqli_connect(): (HY000/2002): Connection refused';

/**
 * The modes drop, html500 and notjson return before produce is called, so the handler does not run
 * and changes nothing. With delay and wrongtypes it does run, and its changes stay.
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
      // Tells Fastify that the reply is taken over, so it does not try to answer on the destroyed
      // socket.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'html500':
      return reply.code(500).type('text/html; charset=utf-8').send(html500);
    case 'notjson':
      return reply.code(200).type('text/plain; charset=utf-8').send(notJson);
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? defaultDelayMs));
      break;
    default:
      break;
  }
  const result = await produce();
  // Only the body is altered; the status stays the handler's own.
  const body = fault?.mode === 'wrongtypes' ? withWrongTypes(result.body) : result.body;
  return sendJson(reply, result.status ?? 200, body);
}

/** A refusal before the body is read whole: the connection closes instead of draining it. */
function refuse(reply: FastifyReply, status: number, text: string): FastifyReply {
  return sendJson(reply.header('Connection', 'close'), status, errorBody(text));
}

/**
 * Runs before the body is read: a wrong token or a stated length over the limit is refused
 * without reading, so nothing of such a request reaches the log.
 */
function admit(
  token: string,
  maxBytes: number,
  lengthRequired: boolean,
): onRequestAsyncHookHandler {
  // Returning the sent reply ends the request here; returning nothing lets it go on to the body.
  return async (request, reply) => {
    if (!bearerMatches(request, token)) {
      return refuse(reply, 401, 'Unauthorized: missing or wrong bearer token');
    }
    const length = request.headers['content-length'];
    // A stated length equal to maxBytes passes. The comparison is negated so that a length that is
    // no number is refused too, since NaN <= maxBytes is false.
    if (length === undefined) {
      if (lengthRequired) return refuse(reply, 411, 'The request must state its Content-Length');
    } else if (!(Number(length) <= maxBytes)) {
      return refuse(reply, 413, 'The request body is larger than this server takes');
    }
  };
}

/**
 * Keeps each file's size but not its contents, and copies the fields so that later changes to them
 * do not reach the log.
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

// Only JSON comes in here (the server's one body parser); anything else is refused with 415.
async function loginRoutes(app: FastifyInstance, deps: ApiDeps): Promise<void> {
  const onRequest = admit(config.loginCallToken, limits.bodyBytes, false);
  app.post(loginPath, { onRequest }, async (request, reply) => {
    const body = fieldsOf(request.body);
    if (!body) return sendJson(reply, 400, errorBody('Expected a JSON object body'));
    const type = body.requesttype ?? '';
    // Logged before the fault, the length check and the lookup, so dropped and unknown requests
    // are recorded as well.
    addToLog(deps, 'login', type, body, []);
    return answer(deps, request, reply, type, async () => {
      // Checked inside produce, so a fault set for this type takes precedence over the refusal.
      if (overLong(body)) return tooLong;
      const handler = requestTypeByName.get(type);
      if (!handler) return { status: 400, body: errorBody(`Unknown request type: ${type}`) };
      return handler.handle(body, deps.context);
    });
  });
}

async function registerRoutes(app: FastifyInstance, deps: ApiDeps): Promise<void> {
  const { fileBytes: fileSize, fieldBytes: fieldSize, files, fields, parts } = limits;
  // Registered in this scope only, so the login route gets no multipart parser.
  await app.register(multipart, { limits: { fileSize, fieldSize, files, fields, parts } });

  // Multipart bodies are streamed past Fastify's body limit, so their length is checked here.
  const onRequest = admit(config.registerCallToken, limits.multipartBytes, true);
  app.post(registerPath, { onRequest }, async (request, reply) => {
    if (!request.isMultipart()) {
      return sendJson(reply, 400, errorBody('Expected a multipart/form-data body'));
    }
    const form = await readForm(request);
    if (!form.ok) return refuse(reply, form.status, form.message);
    const { fields, files } = form;
    const type = fields.ApiCall ?? '';
    addToLog(deps, 'register', type, fields, files);
    return answer(deps, request, reply, type, async () => {
      if (overLong(fields)) return tooLong;
      // An empty part is how the app sends "no file"; it is never stored.
      const refused = files.find(
        (file) => file.data.length > 0 && !isAcceptedUpload(file.contentType),
      );
      // One unaccepted file refuses the whole form before the action runs, so none of its other
      // files are handled either.
      if (refused) {
        return {
          status: 415,
          body: errorBody(
            `The file in "${refused.field}" is not an accepted picture or PDF document`,
          ),
        };
      }
      const handler = actionByName.get(type);
      if (!handler) return { status: 400, body: errorBody(`Unknown action: ${type}`) };
      return handler.handle({ fields, files }, deps.context);
    });
  });
}

export async function apiRoutes(app: FastifyInstance, deps: ApiDeps): Promise<void> {
  // Only the app's own pages may call from a browser: this server's and the Expo dev server's.
  const allowed = (request: FastifyRequest): boolean => {
    // Requests from outside a browser usually carry no Origin. They are still served, just without
    // the allow header.
    const origin = request.headers.origin;
    return origin !== undefined && deps.allowsOrigin(origin);
  };
  // Runs ahead of the routes' own admit hook, so a 401 or 413 carries the header too and an
  // allowed page can read it.
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/Apiconnect/')) return;
    // Set for refused origins as well, so a cache does not reuse one origin's answer for another.
    reply.header('Vary', 'Origin');
    if (allowed(request)) {
      reply.header('Access-Control-Allow-Origin', request.headers.origin as string);
    }
  });
  // Browsers send the preflight without the bearer token, so it is answered here and not by admit.
  app.options('/Apiconnect/*', async (request, reply) => {
    if (!allowed(request)) return reply.code(403).send();
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'POST, OPTIONS')
      .header(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
      )
      .header('Access-Control-Max-Age', '600')
      .send();
  });
  // Each route has its own scope, which keeps the multipart plugin away from the JSON one.
  await app.register(async (scope) => loginRoutes(scope, deps));
  await app.register(async (scope) => registerRoutes(scope, deps));
}
