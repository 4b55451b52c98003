// Paths of this part's requests that the shared registry does not build.
import { encodeSegment } from '../core/api/ApiRegistry';

export const fetchDailyObjectiveURL = (userId: unknown) => `/users/${encodeSegment(userId)}/daily-objectives`;

export const fetchScoreboardURL = () => '/users/scoreboard';

export const submitQueryURL = () => '/submit-query';

/** The monthly report of a doctor's or nurse's patients; `month` is 0 (January) to 11. */
export const downloadReportURL = (userId: unknown, month: number) => `/dashBoard/download/${encodeSegment(userId)}/${month}`;
