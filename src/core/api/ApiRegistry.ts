// Paths of the back end's REST endpoints, relative to HOST. Pure builders: no state, no requests.

/** An id or text that goes into a path as one segment. */
export type Segment = string | number;

/**
 * The five characters encodeURIComponent leaves alone that encodeSegment still wants encoded. The
 * g flag makes replace handle each occurrence, not just the first.
 */
const EXTRA_RESERVED = /[!'()*]/g;

// encodeURIComponent throws on lone surrogates; replace them so bad text cannot crash a caller.
function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // A high surrogate is kept only together with the low one after it; the pair forms one
    // character outside the basic plane, such as an emoji.
    if (code >= 0xd800 && code <= 0xdbff) {
      // At the end of the text charCodeAt gives NaN, both comparisons fail, and the lone half is
      // replaced.
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        // Skips the low half just copied, which the next turn would otherwise take for a lone one
        // and replace.
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      // A low half met here has no high half before it, because pairs were consumed together
      // above.
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * Encodes a value as exactly one path segment: everything but ASCII letters, digits and - . _ ~
 * is percent-encoded from its UTF-8 bytes. A missing value (undefined, null, not a string or a
 * finite number) gives an empty segment rather than "undefined", and so do "." and "..", which
 * URL parsers would otherwise resolve as directory steps even when percent-encoded.
 */
export function encodeSegment(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else return '';
  // Has to be tested by hand, since encodeURIComponent leaves dots as they are. Only these two
  // exact texts are dropped: '...' and '../x' go on, the latter as ..%2Fx.
  if (text === '.' || text === '..') return '';
  // Surrogates are repaired first, or encodeURIComponent would throw. The second pass touches just
  // the five extra characters, so the percent signs already written are not encoded again: (a b)
  // becomes %28a%20b%29.
  return encodeURIComponent(toWellFormed(text)).replace(
    EXTRA_RESERVED,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Short name for the templates below. Each argument placed in a path goes through it, so a slash
 * or question mark in an id cannot add a segment or start a query.
 */
const seg = encodeSegment;

export const Auth = {
  getSignInURL: () => '/login',
  getAllUsersUrl: () => '/users',
  getSignUpURL: () => '/signup',
  getInitialDataURL: () => '/initial-data',
  getSubmitRequestURL: () => '/submit-request',
  getSubmitRequestDoctorURL: () => '/submit-request-doctor',
  sendPasswordResetMailURL: () => '/forgot-password',
  updatePasswordURL: () => '/change-password',
  sendDeviceInfoURL: (userId: Segment) => `/add-device/${seg(userId)}`,
  getSignOutURL: () => '/logout',
};

export const Users = {
  updateProfileURL: (userId: Segment) => `/users/${seg(userId)}`,
  updateProfilePicURL: (userId: Segment) => `/users/${seg(userId)}/profile`,
  addDependentURL: (caregiverId: Segment) => `/users/${seg(caregiverId)}/dependents`,
  // Caregiver first, dependent second: (12, 40) gives /users/12/dependents/40. Both have the same
  // type, so swapped ids compile and give a well-formed path to something else.
  updateDependentURL: (caregiverId: Segment, dependentId: Segment) =>
    `/users/${seg(caregiverId)}/dependents/${seg(dependentId)}`,
  fetchDoctorsURL: () => '/search/doctors',
  fetchNursesURL: () => '/search/nurses',
  fetchDoctorPatientsURL: (userId: Segment) => `/users/${seg(userId)}/patients`,
  fetchChatListURL: (userId: Segment) => `/users/${seg(userId)}/chat`,
  searchChatListURL: (userId: Segment, text: Segment) => `/users/${seg(userId)}/chat/${seg(text)}`,
  addImageToChatURL: (userId: Segment) => `/users/${seg(userId)}/chat/add-image`,
  fetchAttachmentByIdURL: (attachmentId: Segment) => `/users/attachment/${seg(attachmentId)}`,
  fetchActivitiesURL: (userId: Segment) => `/activities/${seg(userId)}`,
  fetchRelationsURL: () => '/users/relations',
  deleteLogsURL: () => '/activities/delete',
};

export const Hospitals = {
  getHospitalsURL: () => '/hospitals',
};

/**
 * A user's plans are read under the user, while one plan is updated by its own id.
 */
export const Treatments = {
  getTreatmentsURL: (userId: Segment) => `/users/${seg(userId)}/treatment-plan`,
  createTreatmentURL: () => '/treatment-plan',
  updateTreatmentURL: (treatmentId: Segment) => `/treatment-plan/${seg(treatmentId)}`,
};

/**
 * Two kinds of id are in play: paths under /medication-schedule take a schedule id, those under
 * /user start with the user's.
 */
export const MedicationSchedule = {
  updateMedicationScheduleURL: (scheduleId: Segment) => `/medication-schedule/${seg(scheduleId)}`,
  getMedicationScheduleURL: (userId: Segment) => `/user/${seg(userId)}/medication-schedule`,
  getMedicationScheduleCalenderURL: (userId: Segment) => `/user/${seg(userId)}/medication-schedule-calender`,
  getOnDemandMedicationURL: (userId: Segment) => `/user/${seg(userId)}/on-demand-schedule`,
  getOnDemandMedicationByIdURL: (userId: Segment, entryId: Segment) =>
    `/user/${seg(userId)}/on-demand-schedule/${seg(entryId)}`,
  getMedicationScheduleDataURL: (scheduleId: Segment) => `/medication-schedule/${seg(scheduleId)}`,
};

export const PhysicalActivityTracker = {
  // Both ids come before the fixed last part: (12, 7) gives /user/12/7/physical-activity.
  updatePhysicalActivityURL: (userId: Segment, recordId: Segment) =>
    `/user/${seg(userId)}/${seg(recordId)}/physical-activity`,
  physicalActivityURL: (userId: Segment) => `/user/${seg(userId)}/physical-activity`,
  // Callers pass a user id, but the endpoint is the same for everyone.
  metScoreURL: (_ignored?: unknown) => '/user/met_score',
};

export const Survey = {
  surveysURL: (userId: Segment) => `/surveys/user/${seg(userId)}`,
  surveysPatientURL: (userId: Segment) => `/surveys/patient/${seg(userId)}`,
  // The same path as addSurveyURL below, so a change of it has to be made in both.
  createSurveysURL: () => '/surveys',
  // Same path for answering (POST) and reading the results (GET).
  updateSurveyURL: (surveyId: Segment) => `/surveys/${seg(surveyId)}/response`,
  getSurveyResURL: (surveyId: Segment) => `/surveys/${seg(surveyId)}/response`,
  addSurveyURL: () => '/surveys',
};

export const Feed = {
  feedsURL: () => '/feed',
  feedsActivityURL: (activityId: Segment) => `/feed/${seg(activityId)}`,
  deleteActivityURL: (activityId: Segment) => `/feed/delete-post/${seg(activityId)}`,
  feedsActivityCommentsURL: (activityId: Segment) => `/feed/${seg(activityId)}/comments`,
  feedAddCommentURL: (activityId: Segment) => `/reaction/${seg(activityId)}`,
  feedToggleLikeURL: (activityId: Segment) => `/like/${seg(activityId)}`,
  // Takes the id of the reaction, where the like path takes the activity's.
  feedToggleDislikeURL: (reactionId: Segment) => `/dislike/${seg(reactionId)}`,
  fetchFeedByTextURL: (text: Segment) => `/feed/search/${seg(text)}`,
  sortFeedById: (userId: Segment) => `/feed/sort/${seg(userId)}`,
  fetchLikesURL: (postId: Segment) => `/feed/likes/${seg(postId)}`,
};

/**
 * The two read paths differ only in the final /feed, and both carry the user id, not a
 * notification's.
 */
export const Notifications = {
  getNotifications: (userId: Segment) => `/feed/notifications/${seg(userId)}`,
  markAllAsSeen: () => '/notifications/mark-all-seen',
  markAllAsRead: (userId: Segment) => `/feed/notifications/${seg(userId)}/read`,
  markNotificationAsRead: (userId: Segment) => `/feed/notifications/${seg(userId)}/read/feed`,
};

export const EmergencySquad = {
  addMemberURL: () => '/squad/member',
  editMemberURL: (memberId: Segment) => `/squad/edit/${seg(memberId)}`,
  fetchMemberURL: (userId: Segment) => `/squad/member/${seg(userId)}`,
};

export const Dashboard = {
  fetchDashBoardWeeklyURL: (userId: Segment) => `/dashBoard/${seg(userId)}`,
};

export const LearningResources = {
  fetchArticleGroupsURL: () => '/article-groups',
  // The user id comes before the group id, although the path starts with the groups.
  fetchArticlesURL: (userId: Segment, groupId: Segment) => `/article-groups/${seg(userId)}/${seg(groupId)}/articles`,
  updateReadArticlePointsURL: (userId: Segment, articleId: Segment) => `/articles/${seg(userId)}/${seg(articleId)}`,
};

export const TreatmentCenters = {
  fetchTreatmentCentersURL: () => '/treatment-centers',
};

export const TermsAndConditions = {
  fetchTermsAndConditionsURL: () => '/terms-and-conditions',
  fetchPrivacyPolicyURL: () => '/privacy-policies',
};

export const GameLevels = {
  fetchGameLevelURL: (userId: Segment) => `/users/${seg(userId)}/game-levels`,
  addGamePointsURL: (userId: Segment) => `/users/${seg(userId)}/game-points`,
  // Written in camel case, unlike the hyphenated paths beside it; the spelling is part of the
  // path.
  addGameAvatar: (userId: Segment) => `/users/${seg(userId)}/gameAvatar`,
  addGameTutorial: (userId: Segment) => `/users/${seg(userId)}/game-tutorial`,
};

/**
 * Gathers the same group objects that are exported singly. A new group has to be added here too,
 * because the module's test compares this object with the exports.
 */
export const ApiRegistry = {
  Auth,
  Users,
  Hospitals,
  Treatments,
  MedicationSchedule,
  PhysicalActivityTracker,
  Survey,
  Feed,
  Notifications,
  EmergencySquad,
  Dashboard,
  LearningResources,
  TreatmentCenters,
  TermsAndConditions,
  GameLevels,
} as const;

export default ApiRegistry;
