// This part's routes: names, navigators, parameters and how they are parsed. Names only: the
// screens arrive through one import() in module.ts.
import { defineRoute } from '../core/modules/types';

declare module '../core/navigation/params' {
  interface RouteParamList {
    GAME_LANDING: undefined;
    GAME_LEVEL1: undefined;
    GAME_LEVEL2: undefined;
    GAME_LEVEL3: undefined;
    GAME_LEVEL4: undefined;
    GAME_LEVEL5: undefined;
    GAME_LEVEL6: undefined;
    GAME_LEVEL7: undefined;
    GAME_LEVEL8: undefined;
    GAME_LEVEL9: undefined;
    GAME_LEVEL10: undefined;
    GAME_SUCCESS_SCREEN: undefined;
    GAME_FINAL_SCREEN: undefined;
    GAME_AVATAR: undefined;
    GAME_SETTINGS: undefined;
    GAME_LEVELS: undefined;
    GAME_LEADERBOARD: undefined;
    GAME_ONBOARDING: undefined;
  }
}

export const routes = [
  defineRoute({ name: 'GAME_LANDING', navigator: 'app', screen: 'GameLandingContainer' }),
  defineRoute({ name: 'GAME_LEVEL1', navigator: 'app', screen: 'GameLevelContainer' }),
  defineRoute({ name: 'GAME_LEVEL2', navigator: 'app', screen: 'GameLevelContainer' }),
  defineRoute({ name: 'GAME_LEVEL3', navigator: 'app', screen: 'GameLevelContainer' }),
  defineRoute({ name: 'GAME_LEVEL4', navigator: 'app', screen: 'GameLevelContainer' }),
  defineRoute({ name: 'GAME_LEVEL5', navigator: 'app', screen: 'GameLevelContainer' }),
  defineRoute({ name: 'GAME_LEVEL6', navigator: 'app', screen: 'GameLevelContainer' }),
  defineRoute({ name: 'GAME_LEVEL7', navigator: 'app', screen: 'GameLevelContainer' }),
  defineRoute({ name: 'GAME_LEVEL8', navigator: 'app', screen: 'GameLevelContainer' }),
  defineRoute({ name: 'GAME_LEVEL9', navigator: 'app', screen: 'GameLevelContainer' }),
  defineRoute({ name: 'GAME_LEVEL10', navigator: 'app', screen: 'GameLevelContainer' }),
  defineRoute({ name: 'GAME_SUCCESS_SCREEN', navigator: 'app', screen: 'GameSuccessScreenContainer' }),
  defineRoute({ name: 'GAME_FINAL_SCREEN', navigator: 'app', screen: 'GameFinalScreenContainer' }),
  defineRoute({ name: 'GAME_AVATAR', navigator: 'app', screen: 'GameAvatarContainer' }),
  defineRoute({ name: 'GAME_SETTINGS', navigator: 'app', screen: 'GameSettingsContainer' }),
  defineRoute({ name: 'GAME_LEVELS', navigator: 'app', screen: 'GameLevelsContainer' }),
  defineRoute({ name: 'GAME_LEADERBOARD', navigator: 'app', screen: 'GameLeaderboardContainer' }),
  defineRoute({ name: 'GAME_ONBOARDING', navigator: 'app', screen: 'GameOnboardingContainer' }),
];
