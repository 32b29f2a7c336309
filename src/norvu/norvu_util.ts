import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { query, type JsonValue } from 'jsonpath-rfc9535';
import { Children, type ReactNode } from 'react';

import { launchAllowed, WEB_SCHEMES } from './link_launcher';

// "$.name" is most of what pages read (a table cell per row and column): it needs no parser.
const MEMBER_PATH = /^\$\.([A-Za-z_][A-Za-z0-9_]*)$/;

/** A decoded JSON object: the only value whose members a path names. */
function isJsonObject(value: unknown): value is Readonly<Record<string, JsonValue>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || prototype === Object.prototype;
}

function pathMatches(response: unknown, jsonPath: string): JsonValue[] {
  const member = MEMBER_PATH.exec(jsonPath)?.[1];
  if (member === undefined) return query(response as JsonValue, jsonPath);
  return isJsonObject(response) && Object.hasOwn(response, member) ? [response[member]] : [];
}

/**
 * Reads a JSONPath (RFC 9535) over a decoded answer. No match gives undefined; one match gives
 * the value (wrapped in a list when `isForList` and it is not already one); several matches give
 * the list of them.
 */
export function getJsonField(response: unknown, jsonPath: string, isForList = false): unknown {
  let matches: JsonValue[];
  try {
    matches = pathMatches(response, jsonPath);
  } catch {
    return undefined;
  }
  if (matches.length === 0) return undefined;
  if (matches.length > 1) return matches;
  const only = matches[0];
  return isForList && !Array.isArray(only) ? [only] : only;
}

/**
 * The text form in which pages show an answer's value: "null" for absent, lists in brackets,
 * plain objects as `{key: value}`, anything else (numbers, booleans, records) as its own text.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value).map(([key, inner]) => `${key}: ${textForm(inner)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** The text form of one path of an answer's body (the empty text standing in for no body). */
export function jsonText(body: unknown, path: string): string {
  return textForm(getJsonField(body === undefined ? '' : body, path));
}

export type CastType = 'int' | 'double' | 'string' | 'bool';
type CastResult<T extends CastType> = T extends 'int' | 'double'
  ? number
  : T extends 'string'
    ? string
    : boolean;

/**
 * Numeric-aware cast: 'double' takes any number, 'int' a number with no fraction (7.0 gives 7);
 * any other value must already be of the type. Absent (or JSON null) stays absent.
 */
export function castToType<T extends CastType>(type: T, value: unknown): CastResult<T> | undefined {
  if (value === undefined || value === null) return undefined;
  const ok =
    type === 'double'
      ? typeof value === 'number'
      : type === 'int'
        ? typeof value === 'number' && Number.isInteger(value)
        : type === 'string'
          ? typeof value === 'string'
          : typeof value === 'boolean';
  if (!ok) throw new TypeError(`Cannot cast ${JSON.stringify(value) ?? String(value)} to ${type}`);
  return value as CastResult<T>;
}

/** The value unless it is absent or the empty text. */
export function valueOrDefault<T>(value: T | null | undefined, defaultValue: T): T {
  return value === undefined || value === null || value === '' ? defaultValue : value;
}

// English patterns of the date skeletons the pages pass.
const dateSkeletons: Readonly<Record<string, string>> = {
  MMMEd: 'EEE, MMM d',
  MMMMEEEEd: 'EEEE, MMMM d',
};

/** "" without a date; "relative" gives a phrase such as "5 minutes ago". */
export function dateTimeFormat(formatText: string, date?: Date | null): string {
  if (date === undefined || date === null) return '';
  if (formatText === 'relative') return formatDistanceToNow(date, { addSuffix: true });
  return format(date, dateSkeletons[formatText] ?? formatText);
}

/**
 * Opens an http or https link outside the app. Rejects with "Could not launch <link>: <cause>"
 * for any other link and when the platform launcher fails; a launcher that declines does nothing.
 */
export function launchURL(url: string): Promise<void> {
  // Links come from backend answers; only web links may leave the app.
  return launchAllowed(url, WEB_SCHEMES);
}

export function withoutNulls<T>(list: readonly (T | null | undefined)[]): T[];
export function withoutNulls(
  map: Readonly<Record<string, string | null | undefined>>,
): Record<string, string>;
/** Drops absent entries; empty texts stay. */
export function withoutNulls<T>(
  items: readonly (T | null | undefined)[] | Readonly<Record<string, string | null | undefined>>,
): T[] | Record<string, string> {
  if (Array.isArray(items)) {
    return items.filter((item): item is T => item !== null && item !== undefined);
  }
  const entries = Object.entries(items as Record<string, string | null | undefined>);
  return Object.fromEntries(
    entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The elements with the separator between each two neighbours, keyed for rendering. */
export function divide(elements: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  const divided = elements.flatMap((element, index) =>
    index === 0 ? [element] : [separator, element],
  );
  return Children.toArray(divided);
}

/** The (index, element) pairs in order. */
export function enumerate<T>(list: readonly T[]): [number, T][] {
  return list.map((element, index) => [index, element]);
}

/** The text of an optional text holder, "" without one. */
export function controllerText(controller?: { text: string } | null): string {
  return controller?.text ?? '';
}
