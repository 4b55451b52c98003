// Shapes the log screens share with their containers.

/** A record or user id as the back end and the routes hand it over. */
export type RecordId = string | number;

/**
 * The part of a user record the log screens read: the header shows name and picture, requests go
 * to `user_id`, and the activity tracker's calories use `weight`. Any `UserRecord` fits.
 */
export type LogUser = {
  basic_info?: {
    user_id?: RecordId;
    name?: string;
    profile_pic?: string;
    weight?: number | string;
  } | null;
};
