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

/** A group of learning articles; `article_number` is left out for a group without articles. */
export interface ArticleGroupRecord {
  basic_info: { article_group_id: number; name: string; article_group_icon?: string };
  article_number?: number;
}

export interface ArticleGroupList {
  article_groups: Record<string, ArticleGroupRecord>;
}

export interface ArticleRecord {
  basic_info: { article_id: number; title: string; body: string };
}

/** One group's articles in order, and the ids of those the user has not finished. */
export interface ArticleList {
  article_ids: number[];
  notReadArticles: number[];
  articles: Record<string, ArticleRecord>;
}

/** An article marked finished and the points it earned. */
export interface ArticleRead {
  article_id: number;
  points: number;
}

export interface TreatmentCenterRecord {
  basic_info: {
    treatment_center_id: number;
    name: string;
    address: string;
    phone_number: string;
    email: string;
    fax: string;
    contact_person: string;
    /** Where the map opens; may be empty or missing. */
    direction?: { lat?: number; long?: number };
  };
}

export interface TreatmentCenterList {
  treatment_center_ids: number[];
  treatment_centers: Record<string, TreatmentCenterRecord>;
}

/** An emergency contact. */
export interface SquadMemberRecord {
  member_id: number;
  name: string;
  category: string;
  phone_number: string;
  profile_pic: string;
  email: string;
}

/** Emergency contacts by id, with their ids in display order. */
export interface SquadList {
  squads: Record<string, SquadMemberRecord>;
  squad_ids: number[];
}
