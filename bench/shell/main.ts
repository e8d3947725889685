/*
 * Starts a bare Ionic app whose root is just a router outlet and whose only route loads the tabs
 * on demand.
 */
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

/** What the frameworks cost before an app does anything: the yardstick for the cold start. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class Root {}

// The dynamic import is fetched once the router needs it, so a cold start includes that extra
// round trip. A failed start ends up in the console.
bootstrapApplication(Root, {
  providers: [
    provideIonicAngular(),
    provideRouter([{ path: '', loadChildren: () => import('./tabs') }]),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
}).catch(console.error);
