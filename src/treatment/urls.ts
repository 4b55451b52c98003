// Paths of the treatment requests that live beside their actions rather than in the shared registry.
import { encodeSegment, type Segment } from '../core/api/ApiRegistry';

export const getDrugsURL = (userId: Segment) => `/drugs/${encodeSegment(userId)}`;
