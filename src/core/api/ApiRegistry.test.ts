import ApiRegistryDefault, {
  ApiRegistry,
  Auth,
  Dashboard,
  EmergencySquad,
  encodeSegment,
  Feed,
  GameLevels,
  Hospitals,
  LearningResources,
  MedicationSchedule,
  Notifications,
  PhysicalActivityTracker,
  Survey,
  TermsAndConditions,
  TreatmentCenters,
  Treatments,
  Users,
} from './ApiRegistry';

describe('group objects', () => {
  it('holds the fifteen groups in order, the same objects as the named exports', () => {
    expect(Object.keys(ApiRegistry)).toEqual([
      'Auth',
      'Users',
      'Hospitals',
      'Treatments',
      'MedicationSchedule',
      'PhysicalActivityTracker',
      'Survey',
      'Feed',
      'Notifications',
      'EmergencySquad',
      'Dashboard',
      'LearningResources',
      'TreatmentCenters',
      'TermsAndConditions',
      'GameLevels',
    ]);
    expect(ApiRegistry.Users).toBe(Users);
    expect(ApiRegistry.EmergencySquad).toBe(EmergencySquad);
    expect(ApiRegistry.TermsAndConditions).toBe(TermsAndConditions);
    expect(ApiRegistryDefault).toBe(ApiRegistry);
  });
});

// Every builder, called with ids 12 and 40 (or a text where the builder takes one).
const PATHS: [string, () => string, string][] = [
  ['Auth.getSignInURL', () => Auth.getSignInURL(), '/login'],
  ['Auth.getAllUsersUrl', () => Auth.getAllUsersUrl(), '/users'],
  ['Auth.getSignUpURL', () => Auth.getSignUpURL(), '/signup'],
  ['Auth.getInitialDataURL', () => Auth.getInitialDataURL(), '/initial-data'],
  ['Auth.getSubmitRequestURL', () => Auth.getSubmitRequestURL(), '/submit-request'],
  ['Auth.getSubmitRequestDoctorURL', () => Auth.getSubmitRequestDoctorURL(), '/submit-request-doctor'],
  ['Auth.sendPasswordResetMailURL', () => Auth.sendPasswordResetMailURL(), '/forgot-password'],
  ['Auth.updatePasswordURL', () => Auth.updatePasswordURL(), '/change-password'],
  ['Auth.sendDeviceInfoURL', () => Auth.sendDeviceInfoURL(12), '/add-device/12'],
  ['Users.updateProfileURL', () => Users.updateProfileURL(12), '/users/12'],
  ['Users.updateProfilePicURL', () => Users.updateProfilePicURL(12), '/users/12/profile'],
  ['Users.addDependentURL', () => Users.addDependentURL(12), '/users/12/dependents'],
  ['Users.updateDependentURL', () => Users.updateDependentURL(12, 40), '/users/12/dependents/40'],
  ['Users.fetchDoctorsURL', () => Users.fetchDoctorsURL(), '/search/doctors'],
  ['Users.fetchNursesURL', () => Users.fetchNursesURL(), '/search/nurses'],
  ['Users.fetchDoctorPatientsURL', () => Users.fetchDoctorPatientsURL(12), '/users/12/patients'],
  ['Users.fetchChatListURL', () => Users.fetchChatListURL(12), '/users/12/chat'],
  ['Users.searchChatListURL', () => Users.searchChatListURL(12, 'ann b/c'), '/users/12/chat/ann%20b%2Fc'],
  ['Users.addImageToChatURL', () => Users.addImageToChatURL(12), '/users/12/chat/add-image'],
  ['Users.fetchAttachmentByIdURL', () => Users.fetchAttachmentByIdURL('att-9'), '/users/attachment/att-9'],
  ['Users.fetchActivitiesURL', () => Users.fetchActivitiesURL(12), '/activities/12'],
  ['Users.fetchRelationsURL', () => Users.fetchRelationsURL(), '/users/relations'],
  ['Users.deleteLogsURL', () => Users.deleteLogsURL(), '/activities/delete'],
  ['Hospitals.getHospitalsURL', () => Hospitals.getHospitalsURL(), '/hospitals'],
  ['Treatments.getTreatmentsURL', () => Treatments.getTreatmentsURL(12), '/users/12/treatment-plan'],
  ['Treatments.createTreatmentURL', () => Treatments.createTreatmentURL(), '/treatment-plan'],
  ['Treatments.updateTreatmentURL', () => Treatments.updateTreatmentURL(40), '/treatment-plan/40'],
  [
    'MedicationSchedule.updateMedicationScheduleURL',
    () => MedicationSchedule.updateMedicationScheduleURL(40),
    '/medication-schedule/40',
  ],
  [
    'MedicationSchedule.getMedicationScheduleURL',
    () => MedicationSchedule.getMedicationScheduleURL(12),
    '/user/12/medication-schedule',
  ],
  [
    'MedicationSchedule.getMedicationScheduleCalenderURL',
    () => MedicationSchedule.getMedicationScheduleCalenderURL(12),
    '/user/12/medication-schedule-calender',
  ],
  [
    'MedicationSchedule.getOnDemandMedicationURL',
    () => MedicationSchedule.getOnDemandMedicationURL(12),
    '/user/12/on-demand-schedule',
  ],
  [
    'MedicationSchedule.getOnDemandMedicationByIdURL',
    () => MedicationSchedule.getOnDemandMedicationByIdURL(12, 40),
    '/user/12/on-demand-schedule/40',
  ],
  [
    'MedicationSchedule.getMedicationScheduleDataURL',
    () => MedicationSchedule.getMedicationScheduleDataURL(40),
    '/medication-schedule/40',
  ],
  [
    'PhysicalActivityTracker.updatePhysicalActivityURL',
    () => PhysicalActivityTracker.updatePhysicalActivityURL(12, 40),
    '/user/12/40/physical-activity',
  ],
  [
    'PhysicalActivityTracker.physicalActivityURL',
    () => PhysicalActivityTracker.physicalActivityURL(12),
    '/user/12/physical-activity',
  ],
  ['PhysicalActivityTracker.metScoreURL (id)', () => PhysicalActivityTracker.metScoreURL(12), '/user/met_score'],
  ['PhysicalActivityTracker.metScoreURL (none)', () => PhysicalActivityTracker.metScoreURL(), '/user/met_score'],
  ['PhysicalActivityTracker.metScoreURL (text)', () => PhysicalActivityTracker.metScoreURL('../x'), '/user/met_score'],
  ['Survey.surveysURL', () => Survey.surveysURL(12), '/surveys/user/12'],
  ['Survey.surveysPatientURL', () => Survey.surveysPatientURL(12), '/surveys/patient/12'],
  ['Survey.createSurveysURL', () => Survey.createSurveysURL(), '/surveys'],
  ['Survey.updateSurveyURL', () => Survey.updateSurveyURL(40), '/surveys/40/response'],
  ['Survey.getSurveyResURL', () => Survey.getSurveyResURL(40), '/surveys/40/response'],
  ['Survey.addSurveyURL', () => Survey.addSurveyURL(), '/surveys'],
  ['Feed.feedsURL', () => Feed.feedsURL(), '/feed'],
  ['Feed.feedsActivityURL', () => Feed.feedsActivityURL('a-1'), '/feed/a-1'],
  ['Feed.deleteActivityURL', () => Feed.deleteActivityURL('a-1'), '/feed/delete-post/a-1'],
  ['Feed.feedsActivityCommentsURL', () => Feed.feedsActivityCommentsURL('a-1'), '/feed/a-1/comments'],
  ['Feed.feedAddCommentURL', () => Feed.feedAddCommentURL('a-1'), '/reaction/a-1'],
  ['Feed.feedToggleLikeURL', () => Feed.feedToggleLikeURL('a-1'), '/like/a-1'],
  ['Feed.feedToggleDislikeURL', () => Feed.feedToggleDislikeURL('r-2'), '/dislike/r-2'],
  ['Feed.fetchFeedByTextURL', () => Feed.fetchFeedByTextURL('a/b c'), '/feed/search/a%2Fb%20c'],
  ['Feed.sortFeedById', () => Feed.sortFeedById(12), '/feed/sort/12'],
  ['Feed.fetchLikesURL', () => Feed.fetchLikesURL(40), '/feed/likes/40'],
  ['Notifications.getNotifications', () => Notifications.getNotifications(12), '/feed/notifications/12'],
  ['Notifications.markAllAsSeen', () => Notifications.markAllAsSeen(), '/notifications/mark-all-seen'],
  ['Notifications.markAllAsRead', () => Notifications.markAllAsRead(12), '/feed/notifications/12/read'],
  [
    'Notifications.markNotificationAsRead',
    () => Notifications.markNotificationAsRead(12),
    '/feed/notifications/12/read/feed',
  ],
  ['EmergencySquad.addMemberURL', () => EmergencySquad.addMemberURL(), '/squad/member'],
  ['EmergencySquad.editMemberURL', () => EmergencySquad.editMemberURL(40), '/squad/edit/40'],
  ['EmergencySquad.fetchMemberURL', () => EmergencySquad.fetchMemberURL(12), '/squad/member/12'],
  ['Dashboard.fetchDashBoardWeeklyURL', () => Dashboard.fetchDashBoardWeeklyURL(12), '/dashBoard/12'],
  ['LearningResources.fetchArticleGroupsURL', () => LearningResources.fetchArticleGroupsURL(), '/article-groups'],
  [
    'LearningResources.fetchArticlesURL',
    () => LearningResources.fetchArticlesURL(12, 40),
    '/article-groups/12/40/articles',
  ],
  [
    'LearningResources.updateReadArticlePointsURL',
    () => LearningResources.updateReadArticlePointsURL(12, 40),
    '/articles/12/40',
  ],
  ['TreatmentCenters.fetchTreatmentCentersURL', () => TreatmentCenters.fetchTreatmentCentersURL(), '/treatment-centers'],
  [
    'TermsAndConditions.fetchTermsAndConditionsURL',
    () => TermsAndConditions.fetchTermsAndConditionsURL(),
    '/terms-and-conditions',
  ],
  ['TermsAndConditions.fetchPrivacyPolicyURL', () => TermsAndConditions.fetchPrivacyPolicyURL(), '/privacy-policies'],
  ['GameLevels.fetchGameLevelURL', () => GameLevels.fetchGameLevelURL(12), '/users/12/game-levels'],
  ['GameLevels.addGamePointsURL', () => GameLevels.addGamePointsURL(12), '/users/12/game-points'],
  ['GameLevels.addGameAvatar', () => GameLevels.addGameAvatar(12), '/users/12/gameAvatar'],
  ['GameLevels.addGameTutorial', () => GameLevels.addGameTutorial(12), '/users/12/game-tutorial'],
];

describe('paths', () => {
  it.each(PATHS)('%s', (_name, build, path) => {
    expect(build()).toBe(path);
  });

  it('covers every builder of the registry', () => {
    const listed = new Set(PATHS.map(([name]) => name.split(' ')[0]));
    const all = Object.entries(ApiRegistry).flatMap(([group, builders]) =>
      Object.keys(builders).map((builder) => `${group}.${builder}`),
    );
    expect(all.filter((name) => !listed.has(name))).toEqual([]);
  });

  it('keeps a search text with a slash as the third segment', () => {
    const segments = Feed.fetchFeedByTextURL('a/b c').split('/').slice(1);
    expect(segments).toHaveLength(3);
    expect(segments.slice(0, 2)).toEqual(['feed', 'search']);
    expect(decodeURIComponent(segments[2])).toBe('a/b c');
  });

  it('accepts ids as numbers or texts alike', () => {
    expect(Users.updateDependentURL('12', '40')).toBe(Users.updateDependentURL(12, 40));
  });
});

describe('hostile or missing arguments', () => {
  it.each<[unknown, string]>([
    ['../x', '..%2Fx'],
    ['a?b#c', 'a%3Fb%23c'],
    ['50%', '50%25'],
    ["it's (me)!*", 'it%27s%20%28me%29%21%2A'],
    ['-._~AZaz09', '-._~AZaz09'],
    ['ü', '%C3%BC'],
    ['مرحبا', '%D9%85%D8%B1%D8%AD%D8%A8%D8%A7'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800x', '%EF%BF%BDx'],
    ['.', ''],
    ['..', ''],
    ['...', '...'],
    [0, '0'],
    [-3, '-3'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [Infinity, ''],
    [{ id: 1 }, ''],
    [true, ''],
  ])('encodeSegment(%p) is %p', (value, encoded) => {
    expect(encodeSegment(value)).toBe(encoded);
  });

  it.each<[string, () => string, string]>([
    ['a missing user id', () => Users.updateProfilePicURL(undefined as unknown as number), '/users//profile'],
    ['a null id', () => Treatments.getTreatmentsURL(null as unknown as number), '/users//treatment-plan'],
    ['a traversal id', () => Users.updateProfileURL('../../login'), '/users/..%2F..%2Flogin'],
    ['a dot-dot id', () => Users.updateDependentURL('..', 40), '/users//dependents/40'],
    ['an id with a query', () => Feed.feedsActivityURL('1?admin=true'), '/feed/1%3Fadmin%3Dtrue'],
  ])('keeps %s inside its own segment', (_label, build, path) => {
    const built = build();
    expect(built).toBe(path);
    expect(built).not.toMatch(/undefined|null|\?|#/);
  });
});
