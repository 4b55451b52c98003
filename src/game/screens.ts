// The screens of this part, reached only through the import() in module.ts (one chunk).
import { placeholderScreen } from '../core/navigation/placeholder';

export { GameLandingContainer } from './landing/GameLandingContainer';
export { GameLevelContainer } from './level/GameLevelContainer';
export { GameFinalScreenContainer } from './result/GameFinalScreenContainer';
export { GameSuccessScreenContainer } from './result/GameSuccessScreenContainer';

// Stand-ins until the screens are built.
export const GameAvatarContainer = placeholderScreen('GameAvatarContainer');
export const GameSettingsContainer = placeholderScreen('GameSettingsContainer');
export const GameLevelsContainer = placeholderScreen('GameLevelsContainer');
export const GameLeaderboardContainer = placeholderScreen('GameLeaderboardContainer');
export const GameOnboardingContainer = placeholderScreen('GameOnboardingContainer');
