// This part's routes: names, navigators, parameters and how they are parsed. Names only: the
// screens arrive through one import() in module.ts.
import { NAVIGATE } from '../core/constants';
import { routeDefiner } from '../core/modules/types';
import { parseGameMenu, parseLevel, parseSuccess, type GameMenuParams, type LevelParams, type SuccessParams } from './gameParams';
import { parseGameAvatar, type GameAvatarParams } from './menuKit/menuParams';

declare module '../core/navigation/params' {
  interface RouteParamList {
    [NAVIGATE.GAME_LANDING]: undefined;
    [NAVIGATE.GAME_LEVEL1]: LevelParams | undefined;
    [NAVIGATE.GAME_LEVEL2]: LevelParams | undefined;
    [NAVIGATE.GAME_LEVEL3]: LevelParams | undefined;
    [NAVIGATE.GAME_LEVEL4]: LevelParams | undefined;
    [NAVIGATE.GAME_LEVEL5]: LevelParams | undefined;
    [NAVIGATE.GAME_LEVEL6]: LevelParams | undefined;
    [NAVIGATE.GAME_LEVEL7]: LevelParams | undefined;
    [NAVIGATE.GAME_LEVEL8]: LevelParams | undefined;
    [NAVIGATE.GAME_LEVEL9]: LevelParams | undefined;
    [NAVIGATE.GAME_LEVEL10]: LevelParams | undefined;
    [NAVIGATE.SUCCESS_SCREEN]: SuccessParams;
    [NAVIGATE.FINAL_SCREEN]: undefined;
    [NAVIGATE.GAME_AVATAR]: GameAvatarParams | undefined;
    [NAVIGATE.GAME_SETTINGS]: GameMenuParams | undefined;
    [NAVIGATE.GAME_LEVELS]: GameMenuParams | undefined;
    [NAVIGATE.GAME_LEADERBOARD]: GameMenuParams | undefined;
    [NAVIGATE.GAME_ONBOARDING]: undefined;
  }
}

// Checked against the screens barrel as a type only: the barrel still loads with the first screen.
const defineRoute = routeDefiner<typeof import('./screens')>();

export const routes = [
  defineRoute({ name: NAVIGATE.GAME_LANDING, navigator: 'app', screen: 'GameLandingContainer' }),
  defineRoute({ name: NAVIGATE.GAME_LEVEL1, navigator: 'app', screen: 'GameLevelContainer', parse: parseLevel }),
  defineRoute({ name: NAVIGATE.GAME_LEVEL2, navigator: 'app', screen: 'GameLevelContainer', parse: parseLevel }),
  defineRoute({ name: NAVIGATE.GAME_LEVEL3, navigator: 'app', screen: 'GameLevelContainer', parse: parseLevel }),
  defineRoute({ name: NAVIGATE.GAME_LEVEL4, navigator: 'app', screen: 'GameLevelContainer', parse: parseLevel }),
  defineRoute({ name: NAVIGATE.GAME_LEVEL5, navigator: 'app', screen: 'GameLevelContainer', parse: parseLevel }),
  defineRoute({ name: NAVIGATE.GAME_LEVEL6, navigator: 'app', screen: 'GameLevelContainer', parse: parseLevel }),
  defineRoute({ name: NAVIGATE.GAME_LEVEL7, navigator: 'app', screen: 'GameLevelContainer', parse: parseLevel }),
  defineRoute({ name: NAVIGATE.GAME_LEVEL8, navigator: 'app', screen: 'GameLevelContainer', parse: parseLevel }),
  defineRoute({ name: NAVIGATE.GAME_LEVEL9, navigator: 'app', screen: 'GameLevelContainer', parse: parseLevel }),
  defineRoute({ name: NAVIGATE.GAME_LEVEL10, navigator: 'app', screen: 'GameLevelContainer', parse: parseLevel }),
  defineRoute({ name: NAVIGATE.SUCCESS_SCREEN, navigator: 'app', screen: 'GameSuccessScreenContainer', parse: parseSuccess, required: true }),
  defineRoute({ name: NAVIGATE.FINAL_SCREEN, navigator: 'app', screen: 'GameFinalScreenContainer' }),
  defineRoute({ name: NAVIGATE.GAME_AVATAR, navigator: 'app', screen: 'GameAvatarContainer', parse: parseGameAvatar }),
  defineRoute({ name: NAVIGATE.GAME_SETTINGS, navigator: 'app', screen: 'GameSettingsContainer', parse: parseGameMenu }),
  defineRoute({ name: NAVIGATE.GAME_LEVELS, navigator: 'app', screen: 'GameLevelsContainer', parse: parseGameMenu }),
  defineRoute({ name: NAVIGATE.GAME_LEADERBOARD, navigator: 'app', screen: 'GameLeaderboardContainer', parse: parseGameMenu }),
  defineRoute({ name: NAVIGATE.GAME_ONBOARDING, navigator: 'app', screen: 'GameOnboardingContainer' }),
];
