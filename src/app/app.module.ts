/*
 * Puts the root of the app together: the component that boots, the routes, the HTTP client and the
 * providers that replace framework defaults. Before the first screen appears, the initializer sets
 * up the cloud app and starts to preload the maps.
 */
import { provideHttpClient, withNoXsrfProtection } from '@angular/common/http';
import { inject, NgModule, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { BusyOverlayComponent } from './components/busy-overlay/busy-overlay.component';
import { ShrinkingSegmentHeaderComponent } from './components/shrinking-segment-header/shrinking-segment-header.component';
import { Config } from './core/config';
import { ScrolleffectDirective } from './directives/scrolleffect.directive';
import { AUTH_SERVICE_CONFIGS, AuthServiceConfigs } from './platform/auth-service-configs';
import { initializeCloudApp } from './platform/cloud-storage';
import { Maps } from './platform/maps';
import { prefersReducedMotion } from './platform/motion';
import { provideScreenFramework } from './platform/screen-framework';
import { ShellRouteStrategy } from './services/navigation/shell-route-strategy';

/**
 * Serves as the factory for `AUTH_SERVICE_CONFIGS`, so the list is built when that token is first
 * injected. Its client ids come from `Config`.
 */
export function getAuthServiceConfigs(): AuthServiceConfigs {
  return [
    { provider: 'facebook', clientId: Config.FaceBookProviderKey },
    { provider: 'google', clientId: Config.GoogleProviderKey, scope: 'profile email' },
  ];
}

/**
 * `AppComponent` is not standalone, so what its template uses, such as the router outlet and the
 * busy overlay, has to be imported here.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    BusyOverlayComponent,
    ScrolleffectDirective,
    ShrinkingSegmentHeaderComponent,
  ],
  providers: [
    provideScreenFramework({ animated: !prefersReducedMotion() }),
    // The backend takes its token from the query and expects no header of ours.
    provideHttpClient(withNoXsrfProtection()),
    provideAppInitializer(() => {
      // The body returns nothing, so the start of the app does not wait for the maps. `inject` has
      // to be called synchronously in here.
      initializeCloudApp();
      inject(Maps).preload();
    }),
    { provide: RouteReuseStrategy, useClass: ShellRouteStrategy },
    { provide: AUTH_SERVICE_CONFIGS, useFactory: getAuthServiceConfigs },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
