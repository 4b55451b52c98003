/**
 * What the app needs of a deep-link client: per opened link, an error or the link's parameters.
 * A link of the app carries the marker `LINK_CLICKED` and its target as JSON text under "data";
 * an address that is no link of the app (the app simply opened) carries `LINK_NOT_FROM_SERVICE`.
 */

export const LINK_CLICKED = '+clicked_link';
export const LINK_NOT_FROM_SERVICE = '+non_service_link';

export type LinkDelivery = { error: string } | { params: Record<string, unknown> };

export type LinkListener = (delivery: LinkDelivery) => void;

export interface DeepLinkClient {
  /**
   * Delivers the link the app was opened with (once per process) and every later one, until the
   * returned function is called.
   */
  subscribe(listener: LinkListener): () => void;
}
