/**
 * Walks an untyped navigation state down through the focused routes, collecting names and params
 * until a level has no usable routes.
 */
type Node = { index?: number; routes?: readonly { name: string; params?: object; state?: Node }[] };

/** The focused route of each navigator, outermost first, as far as the state goes. */
export function activeRouteNames(state: unknown): { name: string; params?: Record<string, unknown> }[] {
  const chain: { name: string; params?: Record<string, unknown> }[] = [];
  let node = state as Node | undefined;
  // The cap of 16 levels ends the walk even if a state contains itself.
  for (let depth = 0; node && Array.isArray(node.routes) && node.routes.length > 0 && depth < 16; depth += 1) {
    const { routes } = node;
    // A missing or out-of-range index falls back to the last route.
    const index = typeof node.index === 'number' && node.index >= 0 && node.index < routes.length ? node.index : routes.length - 1;
    const route = routes[index];
    chain.push(route.params ? { name: route.name, params: route.params as Record<string, unknown> } : { name: route.name });
    node = route.state;
  }
  return chain;
}
