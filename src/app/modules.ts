import { accountsModule } from '../accounts/module';
import { communityModule } from '../community/module';
import { coreModule } from '../core/coreModule';
import { installMessageTables } from '../core/i18n/localeMessages';
import type { AppModule } from '../core/modules/types';
import { installRoutes } from '../core/navigation/routeRegistry';
import { installSlices } from '../core/store/rootReducer';
import { gameModule } from '../game/module';
import { homeModule } from '../home/module';
import { logsModule } from '../logs/module';
import { treatmentModule } from '../treatment/module';

/** Every part of the app, in the order their routes, slices and texts are put together. */
export const APP_MODULES: readonly AppModule[] = [
  coreModule,
  accountsModule,
  treatmentModule,
  logsModule,
  homeModule,
  communityModule,
  gameModule,
];

/** Puts the modules together: the route registry, the state tree and the message tables. */
export function installModules(modules: readonly AppModule[] = APP_MODULES): void {
  installRoutes(modules);
  installSlices(modules);
  installMessageTables(
    modules.map((m) => ({
      name: m.name,
      en: () => m.messages.en().then((t) => t.englishMessages),
      ar: () => m.messages.ar().then((t) => t.arabicMessages),
    })),
    [coreModule.name],
  );
}
