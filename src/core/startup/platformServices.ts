// The platform services the first screen can do without: loaded by lateServices.ts once it is
// drawn, a chunk of their own on the web.
export { linksClient } from '../platform/links';
export { pushClient } from '../platform/push';
export { PushBanner } from '../platform/push/PushBanner';
