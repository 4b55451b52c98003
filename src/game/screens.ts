// The screens of this part, reached only through the import() in module.ts (one chunk).
import { placeholderScreen } from '../core/navigation/placeholder';

// Stand-ins until the screens are built.
export const GameLandingContainer = placeholderScreen('GameLandingContainer');
export const GameLevelContainer = placeholderScreen('GameLevelContainer');
export const GameSuccessScreenContainer = placeholderScreen('GameSuccessScreenContainer');
export const GameFinalScreenContainer = placeholderScreen('GameFinalScreenContainer');
export const GameAvatarContainer = placeholderScreen('GameAvatarContainer');
export const GameSettingsContainer = placeholderScreen('GameSettingsContainer');
export const GameLevelsContainer = placeholderScreen('GameLevelsContainer');
export const GameLeaderboardContainer = placeholderScreen('GameLeaderboardContainer');
export const GameOnboardingContainer = placeholderScreen('GameOnboardingContainer');
