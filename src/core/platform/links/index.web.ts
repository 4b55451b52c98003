import type { DeepLinkClient } from './types';
import { createWebLinksClient } from './webLinksClient';

export * from './types';
export { linkDeliveryFor, parseLinkUrl } from './parseLinkUrl';

export const linksClient: DeepLinkClient = createWebLinksClient();
