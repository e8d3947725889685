import { copyFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import config from '../../capacitor.config.ts';
import manifest from '../../package.json' with { type: 'json' };

export const app = {
  id: config.appId,
  name: config.appName,
  version: manifest.version,
  /** The stores want a number that grows with each version: 1.2.3 gives 1002003. */
  build: manifest.version.split('.', 3).reduce((sum, part) => sum * 1000 + parseInt(part), 0),
  icon: 'assets/icon/icon-512.png',
  /** The icon's own background, so that its rounded corners vanish on the splash screen. */
  color: '#162436',
};

/** Whether the operator has put the file in the project's root. */
export function copyFirebaseFile(name: string, folder: string): boolean {
  const found = existsSync(name);
  if (found) copyFileSync(name, join(folder, name));
  else console.log(`No ${name} in the project's root: ${folder} will get no push messages.`);
  return found;
}
