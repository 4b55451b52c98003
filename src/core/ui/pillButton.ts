import { Colors } from './Colors';

/**
 * The ring of a primary (blue) pill button. Its blue face would fade into the blue page, so the
 * edge is white: at least 3:1 against every blue of the page, while on a white panel the blue face
 * itself is the edge. Both hold along the whole edge, whichever way the face's gradient runs.
 */
export const primaryPillEdge = { borderWidth: 2, borderColor: Colors.$white } as const;
