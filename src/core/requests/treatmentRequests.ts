// The drug list and the treatment plan of a user, asked for by the treatment screens and by the
// logs alike. Each part reports under its own action types, which its reducers listen to.
import { encodeSegment, type Segment, Treatments } from '../api/ApiRegistry';
import type { AppThunk } from '../store/types';
import { withPlainIds } from './plainIdRequest';
import { requestThunk, type RequestResult } from './requestThunk';

/** A request's start, completed and failed action types. */
export type RequestTypes = { start: string; completed: string; failed: string };

/** The drug catalogue offered to `userId`. */
export const getDrugsURL = (userId: Segment) => `/drugs/${encodeSegment(userId)}`;

/** The drugs offered to `userId`; the answer's `drugs` map fills the `drugs` slice. */
export const fetchDrugList = <D = unknown>(userId: unknown, types: RequestTypes): AppThunk<Promise<RequestResult<D>>> =>
  withPlainIds([userId], types.failed, (id) => requestThunk<D>({ request: { method: 'get', url: getDrugsURL(id) }, ...types }));

/**
 * `userId`'s current treatment with its drug plans; its `treatments` and `treatment_plans` reach
 * the store through the entity merge.
 */
export const fetchTreatmentPlan = <D = unknown>(userId: unknown, types: RequestTypes): AppThunk<Promise<RequestResult<D>>> =>
  withPlainIds([userId], types.failed, (id) =>
    requestThunk<D>({ request: { method: 'get', url: Treatments.getTreatmentsURL(id) }, ...types }),
  );
