// The screens of this part, reached only through the import() in module.ts (one chunk).
export { GameAvatarContainer } from './avatar/GameAvatarContainer';
export { GameLandingContainer } from './landing/GameLandingContainer';
export { GameLeaderboardContainer } from './leaderboard/GameLeaderboardContainer';
export { GameLevelContainer } from './level/GameLevelContainer';
export { GameLevelsContainer } from './levelSelect/GameLevelsContainer';
export { GameFinalScreenContainer } from './result/GameFinalScreenContainer';
export { GameSuccessScreenContainer } from './result/GameSuccessScreenContainer';
export { GameSettingsContainer } from './settings/GameSettingsContainer';
export { GameOnboardingContainer } from './tutorial/GameOnboardingContainer';
