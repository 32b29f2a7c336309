/** A page's test id prefix: its route name with a small first letter ("FreightProfile" → "freightProfile"). */
export function routeTestID(route: string): string {
  return route.charAt(0).toLowerCase() + route.slice(1);
}
