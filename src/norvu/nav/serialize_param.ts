/** The text of a query parameter; anything that is not a text is reported and left out. */
export function serializeParam(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  // eslint-disable-next-line no-console -- the one diagnostic line the app prints for a bad parameter
  console.log(
    `Error serializing parameter: ${new TypeError(`not a text: ${typeof value}`).message}`,
  );
  return undefined;
}

/** Query parameters without the absent ones; empty texts stay. */
export function queryParams(values: Readonly<Record<string, unknown>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    const text = serializeParam(value);
    if (text !== undefined) result[key] = text;
  }
  return result;
}
