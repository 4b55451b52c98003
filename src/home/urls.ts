// Paths of this part's requests that the shared registry does not build.
import { encodeSegment } from '../core/api/ApiRegistry';

export const fetchDailyObjectiveURL = (userId: unknown) => `/users/${encodeSegment(userId)}/daily-objectives`;

export const fetchScoreboardURL = () => '/users/scoreboard';

export const submitQueryURL = () => '/submit-query';
