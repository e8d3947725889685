import { Component, inject } from '@angular/core';
import { NativeApp } from './platform/native-app';
import { PushMessage, PushMessages } from './platform/push-messages';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';
import { LoaderService } from './services/loader/loader.service';
import { NavigationService } from './services/navigation/navigation.service';

const SPLASH_MS = 2000;

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- a module can only boot what it declares
  standalone: false,
  template: `
    <ion-app><ion-router-outlet /></ion-app>
    @if (loader.loading() || loader.held()) {
      <app-busy-overlay />
    }
  `,
})
export class AppComponent {
  private readonly platform = inject(NativeApp);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly fcm = inject(PushMessages);
  private readonly navigation = inject(NavigationService);
  protected readonly loader = inject(LoaderService);

  constructor() {
    // The framework's own step back does nothing where the stack is empty.
    this.platform.onBackButton(() => void this.navigation.previous(), 'app');
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    if (!this.platform.isNative) return;
    // Each step stands alone: a plugin that fails must not leave the splash screen up.
    this.statusBar.setAboveContent('#000000').catch(console.log);
    setTimeout(() => this.splashScreen.hide().catch(console.log), SPLASH_MS);
    this.fcm.listen(logPushMessage).catch(console.log);
  }
}

function logPushMessage(message: PushMessage): void {
  if (message.wasTapped) {
    console.log('in background', JSON.stringify(message));
    return;
  }
  console.log('normal', message);
  console.log(message.id, message.route);
  console.log('in foreground', { ...message });
}
