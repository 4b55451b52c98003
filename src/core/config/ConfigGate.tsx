import type { ReactNode } from 'react';

import { ConfigProblemScreen } from './ConfigProblemScreen';
import { type ConfigProblem, configProblem } from './index';

/**
 * The app when its settings are usable; otherwise only the screen that names the wrong setting.
 * That screen's module (and the scroll view it draws) runs only when there is a problem.
 */
export function ConfigGate({ children, problem = configProblem }: { children: ReactNode; problem?: ConfigProblem | null }) {
  if (problem) return <ConfigProblemScreen problem={problem} />;
  return <>{children}</>;
}
