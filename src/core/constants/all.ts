// Every table of the constants in one object, for a reader that wants them together. The app's
// own modules import each table by name, so that the start carries only the ones it reads.
import { BODY } from './bodyChart';
import * as tables from './index';

export const AppConstants = { ...tables, BODY } as const;

export default AppConstants;
