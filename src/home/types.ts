// What crosses the wire for the homes, for the app and the development back end alike.

/** A medicine due today, under its display name in `DailyObjectives.Medication`. */
export interface MedicationObjective {
  /** UTC text: when today's dose is due. */
  time: string;
  taken: boolean;
}

/** The day's objectives of a patient; both keys are left out when there is nothing to do. */
export interface DailyObjectives {
  /** A game level was completed this week. */
  Game?: boolean;
  Medication?: Record<string, MedicationObjective>;
}

/** The answer to the day's objectives. */
export interface DailyObjectivesData {
  objectives: DailyObjectives;
}

/** One row of the scoreboard, in rank order. Only the caller's own row names its user. */
export interface ScoreboardEntry {
  userId: number | null;
  name: string;
  score: number;
}

export interface ScoreboardData {
  scoreboard: ScoreboardEntry[];
}

/** A technical-support question as it was sent. */
export interface SupportQuery {
  query_id: number;
  user_id: number;
  query: string;
  /** UTC text. */
  created_at: string;
}

/** The answer to a technical-support question: the id it was registered under. */
export interface SupportQueryAnswer {
  query_id: number;
}
