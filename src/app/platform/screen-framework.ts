import {
  EnvironmentProviders,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { initialize, IonicConfig } from '@ionic/core/components';

/**
 * Starts Ionic as `provideIonicAngular` does, but without its modal and popover controllers. No
 * screen injects them, and providing them puts both overlays into the first load.
 */
export function provideScreenFramework(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Without this class the framework's style sheet keeps the page hidden.
      document.documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
