import { Injectable } from '@angular/core';
import { isRecord } from '../rules/shape';

export interface PushMessage {
  /** True when the customer opened it from the system's notification list. */
  wasTapped: boolean;
  id?: unknown;
  route?: unknown;
}

const plugin = () => import('@capacitor-firebase/messaging');

@Injectable({ providedIn: 'root' })
export class PushMessages {
  async deviceToken(): Promise<string> {
    const { FirebaseMessaging } = await plugin();
    // The system shows no notification without consent, but the token does not wait for it.
    FirebaseMessaging.requestPermissions().catch(console.log);
    return (await FirebaseMessaging.getToken()).token;
  }

  /** Listens for the rest of the app's run. */
  async listen(listener: (message: PushMessage) => void): Promise<void> {
    const { FirebaseMessaging } = await plugin();
    const fields = ({ id, data }: { id?: string; data?: unknown }) => ({
      id,
      ...(isRecord(data) ? data : {}),
    });
    await Promise.all([
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        listener({ ...fields(notification), wasTapped: false }),
      ),
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
        listener({ ...fields(notification), wasTapped: true }),
      ),
    ]);
  }
}
