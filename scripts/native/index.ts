import { rmSync } from 'node:fs';
import { run } from '../run.js';
import type { ReleaseSettings } from '../settings.ts';
import { prepareAndroid } from './android.ts';
import { prepareIos } from './ios.ts';

/** Always from the template, so that no earlier setting or app id survives in them. */
export async function generatePhoneProjects(settings: ReleaseSettings): Promise<void> {
  for (const platform of ['android', 'ios']) {
    rmSync(platform, { recursive: true, force: true });
    await run(`cap add ${platform}`);
  }
  prepareAndroid(settings);
  prepareIos(settings);
  // After the patches, because the Cordova plugins' Gradle file is written from variables.gradle.
  await run('cap sync');
  console.log('\nandroid/ and ios/ are generated. Compile them in Android Studio and Xcode.');
}
