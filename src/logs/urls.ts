// Paths of the log requests kept beside the logs rather than in the shared registry.
import { encodeSegment, type Segment } from '../core/api/ApiRegistry';

export const getBleedIncidenceURL = (userId: Segment) => `/user/${encodeSegment(userId)}/incidence`;

export const updateBleedIncidenceURL = (userId: Segment, incidenceId: Segment) =>
  `/user/${encodeSegment(userId)}/${encodeSegment(incidenceId)}/incidence`;
