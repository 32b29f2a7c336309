import type { FastifyInstance } from 'fastify';

import { limits } from './limits';

const jsonContentType = /^(application|text)\/([\w.-]+\+)?json\s*(;|$)/i;

function refusal(text: string, statusCode: number): Error {
  return Object.assign(new Error(text), { statusCode });
}

/**
 * Why the text is refused before it is parsed: an array or object deeper than `limits.jsonDepth`,
 * or more than `limits.fields` values in all (the keys of every object and the items of every
 * array, nested ones included); strings are skipped. Undefined when it may be parsed.
 */
function shapeRefusal(text: string): Error | undefined {
  let depth = 0;
  let values = 0;
  let inString = false;
  // Just inside a "[" or "{": its first value, if any, is counted where it begins.
  let opened = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
      continue;
    }
    if (char === ' ' || char === '\t' || char === '\n' || char === '\r') continue;
    if (opened && char !== ']' && char !== '}') values += 1;
    opened = false;
    if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > limits.jsonDepth) return refusal('Body is nested too deeply', 400);
      opened = true;
    } else if (char === ']' || char === '}') {
      depth -= 1;
    } else if (char === ',') {
      // Each comma begins the next value of its array or object.
      values += 1;
    }
    if (values > limits.fields) return refusal('Body has more values than this server takes', 413);
  }
  return undefined;
}

/**
 * The one JSON parser of the server. Deep nesting and thousands of keys are refused before
 * parsing: later steps walk the value, recursively and key by key, and would run out of stack or
 * hold up every other request.
 */
export function jsonBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(jsonContentType, { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    const refused = shapeRefusal(text);
    if (refused !== undefined) {
      done(refused, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(refusal('Body is not valid JSON', 400), undefined);
    }
  });
}
