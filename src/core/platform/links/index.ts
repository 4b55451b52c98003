import { createExpoLinksClient } from './expoLinksClient';
import type { DeepLinkClient } from './types';

export * from './types';
export { linkDeliveryFor, parseLinkUrl } from './parseLinkUrl';

export const linksClient: DeepLinkClient = createExpoLinksClient();
