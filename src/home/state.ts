// This part's slices in the state tree.
import type { EntityMap } from '../core/store/entityMerge';
import type {
  ArticleGroupsState,
  ArticleRecord,
  ArticlesScreenState,
  DailyObjectivesState,
  DashboardState,
  EmergencySquadState,
  ScoreBoardState,
  TreatmentCentersState,
} from './reducers';

/**
 * Merges this part's keys into the shared state types at compile time only. It mounts no reducer,
 * so each key must match the one its reducer is mounted under.
 */
declare module '../core/store/state' {
  interface RootState {
    emergencySquad: EmergencySquadState;
    article_groups: ArticleGroupsState;
    articles: EntityMap<ArticleRecord>;
    treatmentCenters: TreatmentCentersState;
  }
  // A separate interface, so articles here does not clash with the entity map above.
  interface ScreensState {
    dashboard: DashboardState;
    articles: ArticlesScreenState;
    scoreBoard: ScoreBoardState;
    dailyObjectives: DailyObjectivesState;
  }
}
