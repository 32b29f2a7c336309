/** Name-to-handler lookup that cannot be fooled by names such as "constructor". */
export function registry<T extends { name: string }>(
  kind: string,
  items: readonly T[],
): Map<string, T> {
  const byName = new Map<string, T>();
  for (const item of items) {
    if (byName.has(item.name)) throw new Error(`Duplicate ${kind}: ${item.name}`);
    byName.set(item.name, item);
  }
  return byName;
}
