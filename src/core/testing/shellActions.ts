import type { ShellActions } from '../startup/LocaleWrapper';

/** Stand-ins for what the app hands the root wrapper, so core's tests need no part behind it. */
export const STAND_IN_SHELL_ACTIONS: ShellActions = {
  makeGameInactive: () => ({ type: 'TEST/LEFT_GAME' }),
  answerDose: () => () => Promise.resolve({}),
};
