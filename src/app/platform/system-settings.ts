import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class SystemSettings {
  /** Whether the location settings opened. iOS answers at once, Android when they are closed. */
  async openLocations(): Promise<boolean> {
    try {
      const { NativeSettings, AndroidSettings, IOSSettings } =
        await import('capacitor-native-settings');
      // iOS lets an app open only its own settings page, which holds its location switch.
      const { status } = await NativeSettings.open({
        optionAndroid: AndroidSettings.Location,
        optionIOS: IOSSettings.App,
      });
      return status;
    } catch {
      return false;
    }
  }
}
