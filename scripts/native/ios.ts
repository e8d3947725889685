/*
 * Turns a freshly generated Xcode template into the app's own project, partly by text edits
 * through `patch` and partly by replacing whole files. Several steps add to Info.plist through
 * `addInfo`, which inserts before the closing tags and keeps them, so the steps can follow each
 * other as long as no key is passed twice. `pairs` and `xml` call each other to write nested
 * values. As on Android, a missing anchor throws and ends the run, and the edits are meant for a
 * new folder, since a second run would insert entries again.
 */
import { cpSync, rmSync } from 'node:fs';
import { oldest } from '../../capacitor.config.ts';
import type { ReleaseSettings } from '../settings.ts';
import { app, copyFirebaseFile } from './app.ts';
import { patch, write } from './edit.ts';

const APP = 'ios/App/App';
const PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
const LOCATION_TEXT = 'Your location shows the services near you and fills in your address.';

/**
 * Recursive, so that a list of dictionaries such as the URL types fits. It has no numbers, and
 * `xml` relies on that: what is left at its end must be a string.
 */
type Plist = string | boolean | Plist[] | { [key: string]: Plist };

export function prepareIos(settings: ReleaseSettings): void {
  // The project repeats these settings for each build configuration, so the patterns need `g`;
  // without it only the first would change. `$1` keeps the name and the equals sign.
  patch(PROJECT, /(MARKETING_VERSION =) .*;/g, `$1 ${app.version};`);
  patch(PROJECT, /(CURRENT_PROJECT_VERSION =) .*;/g, `$1 ${app.build};`);
  patch(PROJECT, /(IPHONEOS_DEPLOYMENT_TARGET =) .*;/g, `$1 ${oldest('iOS')}.0;`);
  addInfo({
    NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
    // Never shown, but the store asks for it because the plugin's library could track.
    NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_TEXT,
    NSCameraUsageDescription: 'The camera takes your profile photo.',
    NSPhotoLibraryUsageDescription: 'Your profile photo is chosen from your library.',
  });
  addPushMessages();
  addSignIn(settings);
  replacePictures();
}

function addPushMessages(): void {
  addInfo({ UIBackgroundModes: ['remote-notification'] });
  // Xcode turns it into "production" when it signs for the store.
  write(
    `${APP}/App.entitlements`,
    `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">${xml({ 'aps-environment': 'development' })}</plist>\n`,
  );
  // Signing uses the entitlements only if the build settings name the file. `$1` repeats the line
  // break and indentation found before INFOPLIST_FILE, and `$&` puts that line back after the new
  // one.
  patch(PROJECT, /(\s+)INFOPLIST_FILE = /g, '$1CODE_SIGN_ENTITLEMENTS = App/App.entitlements;$&');
  // The system reports to the app delegate, so these methods pass the token, the error and the
  // message on as notifications for the plugins to observe. The completion handler travels as the
  // object, so that the observer can call it.
  patch(
    `${APP}/AppDelegate.swift`,
    '    func applicationWillResignActive',
    `    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }

    func application(_ application: UIApplication, didReceiveRemoteNotification userInfo: [AnyHashable: Any], fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void) {
        NotificationCenter.default.post(name: Notification.Name("didReceiveRemoteNotification"), object: completionHandler, userInfo: userInfo)
    }

$&`,
  );
  const firebaseFile = 'GoogleService-Info.plist';
  // Listed only when it was copied, because Xcode fails on a listed resource that is not there.
  if (copyFirebaseFile(firebaseFile, APP)) addResource(firebaseFile);
}

function addSignIn(settings: ReleaseSettings): void {
  // Google returns to the client id with its parts reversed: `123.apps.googleusercontent.com`
  // gives `com.googleusercontent.apps.123`.
  const googleScheme = settings.googleIosClientId.split('.').reverse().join('.');
  addInfo({
    FacebookAppID: settings.facebookAppId,
    FacebookClientToken: settings.facebookClientToken,
    FacebookDisplayName: app.name,
    FacebookAutoLogAppEventsEnabled: false,
    FacebookAdvertiserIDCollectionEnabled: false,
    LSApplicationQueriesSchemes: ['fbapi', 'fbauth', 'fbauth2', 'fb-messenger-share-api'],
    CFBundleURLTypes: [{ CFBundleURLSchemes: [`fb${settings.facebookAppId}`, googleScheme] }],
  });
  patch(`${APP}/AppDelegate.swift`, 'import Capacitor', '$&\nimport FBSDKCoreKit');
  // No `$&` here: the template's comment only marks the place and gives way to the call, which
  // hands Facebook's SDK the launch options.
  patch(
    `${APP}/AppDelegate.swift`,
    '// Override point for customization after application launch.',
    'FBSDKCoreKit.ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)',
  );
  // An app with scenes gets its return addresses here, and never in the app delegate.
  const scene = `${APP}/SceneDelegate.swift`;
  patch(scene, 'import Capacitor', '$&\nimport FBSDKCoreKit\nimport GoogleSignIn');
  // Google is asked first, and Facebook gets just the addresses that Google did not take. `$&`
  // keeps Capacitor's own call, which still receives them all.
  patch(
    scene,
    'SceneDelegateProxy.shared.scene(scene, openURLContexts: URLContexts)',
    `for context in URLContexts where !GIDSignIn.sharedInstance.handle(context.url) {
            _ = FBSDKCoreKit.ApplicationDelegate.shared.application(UIApplication.shared, open: context.url, sourceApplication: context.options.sourceApplication, annotation: context.options.annotation)
        }
        $&`,
  );
}

function replacePictures(): void {
  // The store takes only an opaque square of 1024 pixels.
  const icons = `${APP}/Assets.xcassets/AppIcon.appiconset`;
  rmSync(`${icons}/AppIcon-512@2x.png`);
  cpSync('scripts/native/icon-1024.png', `${icons}/AppIcon-512@2x.png`);

  const splash = `${APP}/Assets.xcassets/Splash.imageset`;
  // The whole set goes, because its Contents.json lists the template's pictures; the new one lists
  // a single file.
  rmSync(splash, { recursive: true });
  cpSync(app.icon, `${splash}/logo.png`);
  // Marked as `3x`, a picture 512 pixels wide shows at 512 / 3, about 171 points.
  const images = [{ idiom: 'universal', filename: 'logo.png', scale: '3x' }];
  write(
    `${splash}/Contents.json`,
    JSON.stringify({ images, info: { version: 1, author: 'xcode' } }),
  );

  const screen = `${APP}/Base.lproj/LaunchScreen.storyboard`;
  // The storyboard wants each part between 0 and 1: `#162436` has the bytes 22, 36 and 54, which
  // give about 0.086, 0.141 and 0.212.
  const [red, green, blue] = [...Buffer.from(app.color.slice(1), 'hex')].map((byte) => byte / 255);
  // Centered, the logo keeps its size instead of being enlarged until it fills the screen.
  patch(screen, 'contentMode="scaleAspectFill"', 'contentMode="center"');
  patch(
    screen,
    'systemColor="systemBackgroundColor"',
    `red="${red}" green="${green}" blue="${blue}" alpha="1" colorSpace="custom" customColorSpace="sRGB"`,
  );
}

/** Xcode bundles only the files that its project lists, in four places. */
function addResource(name: string): void {
  // Xcode's ids have 24 hex digits and must be unique within the project. These are fixed, so the
  // method can serve one file per project.
  const [file, buildStep] = ['5A0000000000000000000001', '5A0000000000000000000002'];
  patch(
    PROJECT,
    '/* End PBXFileReference section */',
    `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.plist.xml; path = "${name}"; sourceTree = "<group>"; };\n$&`,
  );
  patch(
    PROJECT,
    '/* End PBXBuildFile section */',
    `\t\t${buildStep} = {isa = PBXBuildFile; fileRef = ${file}; };\n$&`,
  );
  // The folder's list takes the id of the file, and the resources step below takes the id of the
  // build entry that points to it. The comma in the anchor picks a list entry over mentions of
  // config.xml that end otherwise.
  patch(PROJECT, '/* config.xml */,', `$&\n\t\t\t\t${file},`);
  patch(PROJECT, '/* config.xml in Resources */,', `$&\n\t\t\t\t${buildStep},`);
}

function addInfo(entries: Record<string, Plist>): void {
  // Only the outermost dictionary closes right before `</plist>`, so the entries land at the top
  // level even when nested ones come earlier.
  patch(`${APP}/Info.plist`, /<\/dict>\s*<\/plist>/, `${pairs(entries)}$&`);
}

function pairs(entries: Record<string, Plist>): string {
  return Object.entries(entries)
    .map(([key, value]) => `\t<key>${key}</key>${xml(value)}\n`)
    .join('');
}

function xml(value: Plist): string {
  if (typeof value === 'boolean') return `<${value}/>`;
  // Arrays are tested before objects, because `typeof` calls both "object".
  if (Array.isArray(value)) return `<array>${value.map(xml).join('')}</array>`;
  if (typeof value === 'object') return `<dict>\n${pairs(value)}</dict>`;
  // The ampersand goes first; otherwise `<` would become `&lt;` and then `&amp;lt;`.
  return `<string>${value.replaceAll('&', '&amp;').replaceAll('<', '&lt;')}</string>`;
}
