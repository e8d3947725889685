import { inject, Injectable } from '@angular/core';
import { LocationAccuracy } from '../../platform/location-accuracy';
import { SystemSettings } from '../../platform/system-settings';
import { AlertComponent } from '../../shared/alert/alert.component';

/** The time that the customer gets to switch location on in the system's settings. */
const SETTINGS_MS = 7000;

@Injectable({ providedIn: 'root' })
export class AccuracyPromptService {
  private readonly accuracy = inject(LocationAccuracy);
  private readonly settings = inject(SystemSettings);
  private readonly alert = inject(AlertComponent);

  /** Shared by all who ask meanwhile: the plugin answers only its latest call, and then jams. */
  private pending?: Promise<boolean>;

  /** Asks for high-accuracy location, and tells whether to go on. Outside the native container: no. */
  ask(): Promise<boolean> {
    return (this.pending ??= this.prompt().finally(() => (this.pending = undefined)));
  }

  private async prompt(): Promise<boolean> {
    const canRequest = await this.accuracy.canRequest().catch(() => undefined);
    if (canRequest === undefined) return false;
    if (!canRequest || (await this.accuracy.requestHigh())) return true;

    const { role } = await this.alert.presentAlertConfirm(
      'Some of the features of the app require your location to function optimally.',
      'cancel',
      'settings',
    );
    if (role === 'cancel') return false;
    // Started first, because Android tells that the settings opened only once they are closed.
    const timeUp = new Promise((resolve) => setTimeout(resolve, SETTINGS_MS));
    if (!(await this.settings.openLocations())) return false;
    await timeUp;
    return true;
  }
}
