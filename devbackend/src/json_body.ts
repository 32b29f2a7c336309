import type { FastifyInstance } from 'fastify';

import { limits } from './limits';

const jsonContentType = /^(application|text)\/([\w.-]+\+)?json\s*(;|$)/i;

/** True when no array or object in the text lies deeper than `max`; strings are skipped. */
function nestingWithin(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > max) return false;
    } else if (char === ']' || char === '}') {
      depth -= 1;
    }
  }
  return true;
}

function badRequest(text: string): Error {
  return Object.assign(new Error(text), { statusCode: 400 });
}

/**
 * The one JSON parser of the server. Deep nesting is refused before parsing: later steps walk
 * the value recursively and would run out of stack.
 */
export function jsonBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(jsonContentType, { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (!nestingWithin(text, limits.jsonDepth)) {
      done(badRequest('Body is nested too deeply'), undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('Body is not valid JSON'), undefined);
    }
  });
}
