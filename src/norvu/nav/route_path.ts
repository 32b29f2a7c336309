/**
 * The path of a page route: "/" and the name without hyphens, first letter lower-cased; a name
 * that is all capitals is lower-cased whole. The start route "_initialize" lives at "/".
 */
export function routePath(name: string): string {
  if (name === '_initialize') return '/';
  const bare = name.replace(/-/g, '');
  if (bare === bare.toUpperCase()) return `/${bare.toLowerCase()}`;
  return `/${bare.charAt(0).toLowerCase()}${bare.slice(1)}`;
}
