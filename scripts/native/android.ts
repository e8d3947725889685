/*
 * Turns a freshly generated Android template into the app's own project by editing its files in
 * place. Text edits go through `patch`, which throws when its anchor is absent, so the steps rely
 * on the template's exact wording and stop at the first mismatch. Several steps insert before the
 * same closing tag and put that tag back with `$&`, which keeps the anchor for the next one. A
 * second run on the same folder would repeat the permissions and then fail at the activity, so the
 * folder must be new each time.
 */
import { cpSync, globSync, rmSync } from 'node:fs';
import type { ReleaseSettings } from '../settings.ts';
import { app, copyFirebaseFile } from './app.ts';
import { patch, write } from './edit.ts';

const MAIN = 'android/app/src/main';
const RES = `${MAIN}/res`;
const MANIFEST = `${MAIN}/AndroidManifest.xml`;
const XMLNS = 'xmlns:android="http://schemas.android.com/apk/res/android"';

const PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'POST_NOTIFICATIONS',
  'RECEIVE_SMS',
];

/** Facebook's SDK brings these, and the app shows no advertising. */
const ADVERTISING_PERMISSIONS = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_CUSTOM_AUDIENCE',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
];

export function prepareAndroid(settings: ReleaseSettings): void {
  setVersions();
  for (const name of PERMISSIONS) {
    const permission = `<uses-permission android:name="android.permission.${name}" />`;
    // `$&` restores the closing tag after the new line, so each round finds it again.
    patch(MANIFEST, '</manifest>', `    ${permission}\n$&`);
  }
  addFacebookSignIn(settings);
  removeAdvertising();
  addGoogleSignIn();
  paintSystemBars();
  replacePictures();
  // Copying is enough here; the iOS project also has to list its file.
  copyFirebaseFile('google-services.json', 'android/app');
}

function setVersions(): void {
  // Version 1.2.3 gives `versionCode 1002003` and `versionName "1.2.3"`, whatever the template
  // held before.
  patch('android/app/build.gradle', /versionCode \d+/, `versionCode ${app.build}`);
  patch('android/app/build.gradle', /versionName ".*"/, `versionName "${app.version}"`);
  patch(
    'android/variables.gradle',
    'ext {',
    `$&
    // The geolocation and the accuracy plugin share this library, and each has a name for it.
    playServicesLocationVersion = '21.3.0'
    PLAY_SERVICES_LOCATION_VERSION = playServicesLocationVersion`,
  );
}

function addFacebookSignIn({ facebookAppId, facebookClientToken }: ReleaseSettings): void {
  // As resources, because the manifest would read an id of digits as a number.
  patch(
    `${RES}/values/strings.xml`,
    '</resources>',
    `    <string name="facebook_app_id">${facebookAppId}</string>
    <string name="facebook_client_token">${facebookClientToken}</string>
$&`,
  );
  // After the sign-in the browser returns to the app through the scheme: an app id of 123 gives
  // `fb123`. The activity is exported because the browser, another app, has to open it.
  patch(
    MANIFEST,
    '    </application>',
    `
        <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id" />
        <meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token" />
        <meta-data android:name="com.facebook.sdk.AutoLogAppEventsEnabled" android:value="false" />
        <meta-data android:name="com.facebook.sdk.AdvertiserIDCollectionEnabled" android:value="false" />
        <activity android:name="com.facebook.CustomTabActivity" android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data android:scheme="fb${facebookAppId}" />
            </intent-filter>
        </activity>
$&`,
  );
}

function removeAdvertising(): void {
  // The `tools` prefix has to be declared on the root element before the `tools:node` attributes
  // below can use it.
  patch(MANIFEST, XMLNS, '$& xmlns:tools="http://schemas.android.com/tools"');
  for (const name of ADVERTISING_PERMISSIONS) {
    // This asks for nothing. When Gradle merges the manifests, `remove` drops the entry of that
    // name which a library brings along.
    const removal = `<uses-permission android:name="${name}" tools:node="remove" />`;
    patch(MANIFEST, '</manifest>', `    ${removal}\n$&`);
  }
}

/** A web view older than 140 is kept clear of the bars, so their light icons stand on the window. */
function paintSystemBars(): void {
  // A string anchor replaces only its first occurrence, so just the first style with this item
  // gets the black window.
  patch(
    `${RES}/values/styles.xml`,
    '<item name="windowNoTitle">true</item>',
    `$&
        <item name="android:windowBackground">@android:color/black</item>`,
  );
}

/** The plugin refuses scopes unless the activity declares that it hands Google's answer back. */
function addGoogleSignIn(): void {
  // The folder follows the app id: `com.example.app` gives `com/example/app`. The pattern accepts
  // only an empty class body, so an activity that already has methods makes `patch` throw instead
  // of losing them. It also takes in the space before the class, which puts the imports right
  // below the existing ones.
  patch(
    `${MAIN}/java/${app.id.replaceAll('.', '/')}/MainActivity.java`,
    /\s*public class MainActivity extends BridgeActivity \{\s*\}/,
    `
import android.content.Intent;
import ee.forgr.capacitor.social.login.GoogleProvider;
import ee.forgr.capacitor.social.login.ModifiedMainActivityForSocialLoginPlugin;
import ee.forgr.capacitor.social.login.SocialLoginPlugin;

public class MainActivity extends BridgeActivity implements ModifiedMainActivityForSocialLoginPlugin {

    @Override
    protected void onActivityResult(int requestCode, int resultCode, Intent data) {
        super.onActivityResult(requestCode, resultCode, data);
        if (requestCode >= GoogleProvider.REQUEST_AUTHORIZE_GOOGLE_MIN && requestCode < GoogleProvider.REQUEST_AUTHORIZE_GOOGLE_MAX) {
            SocialLoginPlugin plugin = (SocialLoginPlugin) getBridge().getPlugin("SocialLogin").getInstance();
            plugin.handleGoogleLoginIntent(requestCode, data);
        }
    }

    @Override
    public void IHaveModifiedTheMainActivityForTheUseWithSocialLoginPlugin() {}
}`,
  );
}

function replacePictures(): void {
  // The template's pictures go first, in every density. One left in a more specific folder would
  // win over the new picture, and a `splash.png` beside the new `splash.xml` would define the same
  // resource twice.
  for (const file of globSync(
    `${RES}/*/{splash.png,ic_launcher*.png,ic_launcher_foreground.xml}`,
  )) {
    rmSync(file);
  }
  // Android scales the one density to the others. Before version 8 it shows these as they are.
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    cpSync('assets/icon/favicon.png', `${RES}/mipmap-xxxhdpi/${name}.png`);
    // The new foreground is a drawable, written below, so the icon's first mipmap reference has to
    // point there.
    patch(`${RES}/mipmap-anydpi-v26/${name}.xml`, '@mipmap/', '@drawable/');
  }
  cpSync(app.icon, `${RES}/drawable-xxxhdpi/logo.png`);
  // The splash picture and the splash window below both refer to this color resource, so it is set
  // in one place.
  patch(`${RES}/values/ic_launcher_background.xml`, /#\w{6}/, app.color);
  // The inset applies to each side, which leaves 100 - 2 × 24 = 52% of the width and height for
  // the logo. Launchers crop the outer part of an adaptive icon to their own shape.
  write(
    `${RES}/drawable/ic_launcher_foreground.xml`,
    `<inset ${XMLNS} android:drawable="@drawable/logo" android:inset="24%" />\n`,
  );
  write(
    `${RES}/drawable/splash.xml`,
    `<layer-list ${XMLNS}>
    <item android:drawable="@color/ic_launcher_background" />
    <item android:drawable="@drawable/logo" android:gravity="center" />
</layer-list>\n`,
  );
  // The system splash screen takes a color and an icon instead of a full picture, so it gets the
  // same parts separately.
  patch(
    `${RES}/values/styles.xml`,
    '<item name="android:background">@drawable/splash</item>',
    `$&
        <item name="windowSplashScreenBackground">@color/ic_launcher_background</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/ic_launcher_foreground</item>`,
  );
}
