/*
 * Handles taps on the tab bar itself instead of leaving them to Ionic. `open` takes the tab's name
 * from the event and calls the method of that name, which navigates and then records the page in
 * the shared `LoaderService`. Home is opened as a root, while the other two are pushed forward.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { NavController } from '@ionic/angular/nav-controller';
import { home, informationCircle } from 'ionicons/icons';
import { IconComponent } from '../../components/icon/icon.component';
import { LoaderService, TabName } from '../../services/loader/loader.service';
import { NavigationService } from '../../services/navigation/navigation.service';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IconComponent],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  private readonly nav = inject(NavController);
  private readonly navigation = inject(NavigationService);
  protected readonly loader = inject(LoaderService);
  protected readonly icons = { home, informationCircle };

  protected open(event: Event): void {
    // Otherwise the framework would navigate as well, to the tab of the mount on screen.
    event.stopPropagation();
    // The tab's name doubles as the method's name: `{ tab: 'about' }` calls `about()`. A new tab
    // therefore needs a method spelled exactly like it, and renaming one of these methods breaks
    // its tab.
    this[(event as CustomEvent<{ tab: TabName }>).detail.tab]();
  }

  protected home(): void {
    this.navigation.root('/app/home');
    // Set right after the navigation has been started, without waiting for it to finish.
    this.loader.page.set('home');
  }

  protected about(): void {
    void this.nav.navigateForward('/app/about');
    this.loader.page.set('about');
  }

  protected contact(): void {
    void this.nav.navigateForward('/app/contact');
    this.loader.page.set('contact');
  }
}
