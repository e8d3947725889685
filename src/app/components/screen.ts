import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ToolbarComponent } from './toolbar/toolbar.component';

/**
 * The frame of every screen. The header, content and footer stay direct children of the page,
 * because that is where the framework's transitions look for them.
 */
export const SCREEN = [IonHeader, ToolbarComponent, IonContent] as const;
