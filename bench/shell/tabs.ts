/*
 * Provides the routes of an empty tab shell: a page with a tab bar, and one blank page that serves
 * every tab. The names in TABS produce both the buttons and the child routes, so the two cannot
 * drift apart. The routes are the default export, which loadChildren unwraps by itself.
 */
import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ellipse } from 'ionicons/icons';

/**
 * Each name is a label, a tab id and a path in one, so it has to be a valid URL segment.
 */
const TABS = ['one', 'two', 'three'];

/**
 * The cold start waits for "app-empty ion-title", so this selector and the title must stay.
 */
@Component({
  selector: 'app-empty',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Empty</ion-title></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
class EmptyPage {}

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab) {
          <ion-tab-button [tab]="tab"><ion-icon [icon]="icon" />{{ tab }}</ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
class TabsPage {
  protected readonly tabs = TABS;
  protected readonly icon = ellipse;
}

/**
 * The redirect needs the full match, because an empty path is a prefix of every URL.
 */
export default [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'one' },
      ...TABS.map((path) => ({ path, component: EmptyPage })),
    ],
  },
] satisfies Routes;
