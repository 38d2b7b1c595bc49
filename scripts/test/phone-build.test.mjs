// Writes the native projects as a phone build does (`expo prebuild`) into a temporary copy of
// the project with sample settings, and reads what the build would ship: the Android manifest,
// the iOS Info.plist and entitlements, and the files the plugins write.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * One set of settings with three uses: the environment of the successful build, the values
 * expected in the native files, and the names prebuild strips from the shell. A new EXPO_PUBLIC_
 * key is also expected in the complaints of the release build that lacks its settings.
 */
const SAMPLE = {
  ANDROID_MAPS_API_KEY: 'sample-android-maps-key',
  IOS_MAPS_API_KEY: 'sample-ios-maps-key',
  EXPO_PUBLIC_BASE_URL: 'https://api.tovrik.example/tovrik-app/api/v1/',
  EXPO_PUBLIC_IMAGE_URL: 'https://api.tovrik.example/tovrik-app/',
  EXPO_PUBLIC_PLACES_URL: 'https://places.tovrik.example/',
  EXPO_PUBLIC_PLACES_KEY: 'sample-places-key',
  EXPO_PUBLIC_PAYMENT_URL: 'https://payments.tovrik.example/',
  EXPO_PUBLIC_PAYMENT_KEY: 'pk_sample',
};

/**
 * Kept as finished text, with its indentation and last newline, because a later test compares the
 * file in the Android project with it character for character.
 */
const GOOGLE_SERVICES_JSON = `${JSON.stringify(
  {
    project_info: { project_number: '123456789012', project_id: 'tovrik-sample', storage_bucket: 'tovrik-sample.example' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:123456789012:android:0a1b2c', android_client_info: { package_name: 'app.tovrik.mobile' } },
        api_key: [{ current_key: 'sample-android-project-key' }],
      },
    ],
    configuration_version: '1',
  },
  null,
  2,
)}\n`;

const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>sample-ios-project-key</string>
  <key>GCM_SENDER_ID</key><string>123456789012</string>
  <key>BUNDLE_ID</key><string>app.tovrik.mobile</string>
  <key>PROJECT_ID</key><string>tovrik-sample</string>
  <key>GOOGLE_APP_ID</key><string>1:123456789012:ios:0a1b2c</string>
</dict>
</plist>
`;

/** A copy of what prebuild reads: the configuration, its pictures and the installed packages. */
function sampleProject() {
  // Each call makes a new folder, so the generated android and ios projects never land in the
  // repository and two runs cannot meet. The caller has to delete it.
  const dir = mkdtempSync(join(tmpdir(), 'tovrik-prebuild-'));
  for (const file of ['app.config.ts', 'package.json']) copyFileSync(join(ROOT, file), join(dir, file));
  // Links spare a copy of the large folders. Removing the temporary project recursively deletes
  // the links and not what they point to.
  for (const folder of ['node_modules', 'assets']) symlinkSync(join(ROOT, folder), join(dir, folder));
  writeFileSync(join(dir, 'google-services.json'), GOOGLE_SERVICES_JSON);
  writeFileSync(join(dir, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
  return dir;
}

/**
 * These stand apart from SAMPLE because their values are paths, known only once a temporary
 * project exists. They are listed so that prebuild can strip them from the shell too.
 */
const FILE_SETTINGS = ['ANDROID_GOOGLE_SERVICES_FILE', 'IOS_GOOGLE_SERVICES_FILE'];

/**
 * Runs the project's own Expo command in the given folder and waits for it. A failing build does
 * not throw: the exit code and the log come back, so one case can expect success and another the
 * error text.
 */
function prebuild(dir, env, platform = 'all') {
  // Only the settings a case names: none from the shell that runs the tests.
  const own = (name) => /^(EXPO_PUBLIC_|EAS_)/.test(name) || name in SAMPLE || FILE_SETTINGS.includes(name);
  // Drops the app's settings from the inherited environment and keeps the rest, which the command
  // needs to run. For example, an EXPO_PUBLIC_E2E set in the shell is gone, while PATH stays.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([name]) => !own(name)));
  // The order of the spreads matters: the case's own settings come last and win over both the
  // shell and the fixed values. Skipping the install leaves the linked node_modules alone and
  // fetches no pods.
  const run = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env: { ...clean, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', ...env },
    encoding: 'utf8',
    timeout: 120_000,
  });
  // The status is null when the time limit ends the process, which is not equal to 0 either. Both
  // streams are joined, as a message may arrive on either one.
  return { code: run.status, output: `${run.stdout}\n${run.stderr}` };
}

/** `<uses-permission>` entries of a manifest: the names kept and the names removed at merge. */
function permissions(manifest) {
  const kept = new Set();
  const removed = new Set();
  // Matches one tag at a time, up to its closing bracket, so a remove marker on one permission
  // cannot be counted for its neighbour.
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    // Keeps the part after the common prefix: android.permission.CAMERA becomes CAMERA. The name
    // has to carry that prefix, since without a match there is nothing to index and the read
    // throws.
    const name = /android:name="android\.permission\.([^"]+)"/.exec(tag)[1];
    // The remove marker tells Android's manifest merger to drop the permission even where a
    // library declares it. Such an entry is the opposite of a request, so it goes into the other
    // set.
    (/tools:node="remove"/.test(tag) ? removed : kept).add(name);
  }
  return { kept, removed };
}

/**
 * Finds one meta-data tag by name and returns its android: attributes as an object, such as {
 * name, value } or { name, resource }. The dots of the name are escaped to match literally, and
 * android:name has to be the first attribute. A missing tag gives null, hence the optional
 * chaining in the callers.
 */
function metaData(manifest, name) {
  const tag = manifest.match(new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}"[^>]*>`));
  return tag && Object.fromEntries([...tag[0].matchAll(/android:(\w+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** A top-level value of an XML property list: a string, a boolean, a list of strings, or undefined. */
function plistValue(plist, key) {
  // A text search for the first such key, without regard to nesting, so it suits keys that occur
  // once in the file.
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  // The 11 is the length of the opening and closing key tags, 5 + 6. For UIBackgroundModes, 17
  // letters long, the value is looked for 28 characters after the start of the key.
  const rest = plist.slice(at + key.length + 11).trimStart();
  if (rest.startsWith('<true/>')) return true;
  if (rest.startsWith('<false/>')) return false;
  // The 8 is the length of the opening string tag, so the slice holds just the text between the
  // tags. Entities such as &amp; are left as written.
  if (rest.startsWith('<string>')) return rest.slice(8, rest.indexOf('</string>'));
  if (rest.startsWith('<array>')) {
    // The text is cut at the first closing array tag before matching, or the strings of later keys
    // would be collected as well.
    return [...rest.slice(0, rest.indexOf('</array>')).matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  }
  // Returning undefined here would read as an absent key, and the test that certain keys are
  // missing would pass on a key that is present with a dictionary or a number.
  throw new Error(`${key}: a value this test does not read`);
}

describe('the phone build', () => {
  let dir;
  let result;
  const read = (path) => readFileSync(join(dir, path), 'utf8');

  // The build is slow, so it runs once and the tests below only read its output. The case without
  // settings makes a project of its own.
  before(() => {
    dir = sampleProject();
    result = prebuild(dir, {
      ...SAMPLE,
      EAS_BUILD_PROFILE: 'preview',
      // One path relative to the project, one absolute: EAS hands file settings over as absolute paths.
      ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
      IOS_GOOGLE_SERVICES_FILE: join(dir, 'GoogleService-Info.plist'),
    });
  });
  // If making the project failed, dir is still undefined and there is nothing to remove.
  after(() => dir && rmSync(dir, { recursive: true, force: true }));

  test('the development profile runs the development client, on the Node version of .nvmrc', () => {
    const eas = readJson(join(ROOT, 'eas.json'));
    assert.equal(eas.build.development.developmentClient, true);
    assert.ok(readJson(join(ROOT, 'package.json')).dependencies['expo-dev-client']);
    for (const name of ['development', 'preview', 'production']) {
      // A profile without its own node takes the one of the profile it extends, one level up. The
      // default is evaluated only when node is missing, so a profile that sets it needs no
      // extends.
      const { node = eas.build[eas.build[name].extends]?.node } = eas.build[name];
      assert.equal(node, readFileSync(join(ROOT, '.nvmrc'), 'utf8').trim(), name);
    }
  });

  test('prebuild writes both native projects', () => {
    // The build log is the assertion's message, so a failed prebuild shows its cause here, while
    // the tests after it can only report missing files.
    assert.equal(result.code, 0, result.output);
  });

  test('Android asks for location while in use, the camera and notifications, and for nothing unused', () => {
    const { kept, removed } = permissions(read('android/app/src/main/AndroidManifest.xml'));
    for (const name of ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS', 'INTERNET']) {
      assert.ok(kept.has(name), `${name} is declared`);
    }
    // Removed even when a library's own manifest adds them.
    for (const name of [
      'RECORD_AUDIO',
      'ACCESS_BACKGROUND_LOCATION',
      'FOREGROUND_SERVICE_LOCATION',
      'ACTIVITY_RECOGNITION',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      // Both halves are needed: a name could stand in the manifest twice, once removed and once
      // requested, and absence alone would not stop a library from adding it.
      assert.ok(removed.has(name) && !kept.has(name), `${name} is blocked`);
    }
  });

  test('iOS explains location while in use, the camera and the photos in the app\'s words, and nothing unused', () => {
    const plist = read('ios/Tovrik/Info.plist');
    for (const key of ['NSLocationWhenInUseUsageDescription', 'NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
      // An absent key is turned into an empty text, which fails the pattern and is reported under
      // the key's name.
      assert.match(plistValue(plist, key) ?? '', /^Tovrik /, key);
    }
    for (const key of [
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSFaceIDUsageDescription',
      'NSMotionUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]) {
      // plistValue gives undefined only for an absent key, so even an empty text would fail here.
      assert.equal(plistValue(plist, key), undefined, key);
    }
    // Push wakes the background message handler; nothing runs in the background for location.
    assert.deepEqual(plistValue(plist, 'UIBackgroundModes'), ['remote-notification']);
    // This entitlement selects Apple's production push service, and it is expected although the
    // build runs with the preview profile.
    assert.equal(plistValue(read('ios/Tovrik/Tovrik.entitlements'), 'aps-environment'), 'production');
  });

  test('the maps keys and the mobile backend\'s files come from the settings', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    assert.equal(metaData(manifest, 'com.google.android.geo.API_KEY')?.value, SAMPLE.ANDROID_MAPS_API_KEY);
    assert.equal(plistValue(read('ios/Tovrik/Info.plist'), 'GMSApiKey'), SAMPLE.IOS_MAPS_API_KEY);
    // The key goes into the pattern unescaped, which works because the sample holds only letters
    // and hyphens.
    assert.match(read('ios/Tovrik/AppDelegate.swift'), new RegExp(`GMSServices\\.provideAPIKey\\("${SAMPLE.IOS_MAPS_API_KEY}"\\)`));

    // Both files must arrive unchanged. As one setting was a relative path and the other an
    // absolute one, the two comparisons cover both forms.
    assert.equal(read('android/app/google-services.json'), GOOGLE_SERVICES_JSON);
    assert.equal(read('ios/Tovrik/GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
    // A file that merely lies in the folder is not shipped: Xcode copies it into the app only when
    // the project lists it among the resources.
    assert.match(read('ios/Tovrik.xcodeproj/project.pbxproj'), /GoogleService-Info\.plist in Resources/);
  });

  test('the plugins wire up the mobile backend, maps, the icons and the splash', () => {
    assert.match(read('android/build.gradle'), /com\.google\.gms:google-services/);
    assert.match(read('android/app/build.gradle'), /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.match(read('ios/Tovrik/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    assert.match(read('ios/Podfile'), /pod 'react-native-maps\/Google'/);

    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // An icon is given as a resource reference, so the attribute to read is android:resource and
    // not android:value as for the maps key.
    assert.equal(metaData(manifest, 'com.google.firebase.messaging.default_notification_icon')?.resource, '@drawable/notification_icon');
    assert.ok(existsSync(join(dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')));
    assert.match(manifest, /android:scheme="exp\+tovrik"/, 'the development client opens its own links');

    // The template has no adaptive or iOS icon of its own.
    for (const layer of ['foreground', 'monochrome']) {
      assert.ok(existsSync(join(dir, `android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_${layer}.webp`)), layer);
    }
    const colors = read('android/app/src/main/res/values/colors.xml');
    assert.match(colors, /<color name="iconBackground">#002926<\/color>/);
    assert.match(colors, /<color name="splashscreen_background">#abcf37<\/color>/);
    // The stores refuse an iOS icon with an alpha channel: PNG colour type 2 is RGB.
    const icon = readFileSync(join(dir, 'ios/Tovrik/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'));
    // Offsets in the PNG header: 8 bytes of signature and 8 of chunk length and type put the width
    // at 16 and the height at 20. The bit depth is at 24 and the colour type at 25.
    assert.deepEqual([icon.readUInt32BE(16), icon.readUInt32BE(20), icon[25]], [1024, 1024, 2]);
    assert.match(read('android/app/src/main/res/values/strings.xml'), /name="expo_system_ui_user_interface_style"[^>]*>light</);
  });

  test('both platforms ship on Hermes V1, with React Native and Expo\'s iOS modules precompiled', () => {
    // The engine choice and its reasons: README, "Phone builds".
    const gradle = read('android/gradle.properties');
    // With the m flag the anchors hold for a single line, so a commented-out setting or one with
    // more text behind it does not match.
    assert.match(gradle, /^hermesEnabled=true$/m);
    assert.match(gradle, /^hermesV1Enabled=true$/m);
    assert.doesNotMatch(read('android/settings.gradle'), /ReactAndroid:hermes-engine/, 'React Native is not built from source');
    const pods = readJson(join(dir, 'ios/Podfile.properties.json'));
    assert.equal(pods['expo.jsEngine'], 'hermes');
    // The properties file holds its switches as text, so they are compared with 'true' and 'false'
    // and not with booleans.
    assert.equal(pods['expo.useHermesV1'], 'true');
    assert.equal(pods['ios.buildReactNativeFromSource'], 'false');
    assert.equal(pods.EXPO_USE_PRECOMPILED_MODULES, 'true');
  });

  test('every mobile backend pod links statically, as static frameworks on the precompiled React Native need', () => {
    const pods = readJson(join(dir, 'ios/Podfile.properties.json'));
    assert.equal(pods['ios.useFrameworks'], 'static');
    // The list is itself JSON text inside the JSON file and needs a second parse. Without the
    // property the list is empty, and each package below fails by name.
    const forced = JSON.parse(pods['ios.forceStaticLinking'] ?? '[]');
    // Each @react-native-firebase package the app depends on brings one pod, named in its podspec.
    const packages = Object.keys(readJson(join(ROOT, 'package.json')).dependencies).filter((name) => name.startsWith('@react-native-firebase/'));
    // Without this check an empty package list would let the loop below pass without testing
    // anything.
    assert.ok(packages.length > 0);
    for (const name of packages) {
      const folder = join(ROOT, 'node_modules', name);
      const podspec = readdirSync(folder).find((file) => file.endsWith('.podspec'));
      // Reads the pod's name from the podspec, as the package name differs from it: a line s.name
      // = "RNFBApp" gives RNFBApp. If no such line is found, pod is undefined and the assertion
      // fails.
      const pod = /s\.name\s*=\s*"([^"]+)"/.exec(readFileSync(join(folder, podspec), 'utf8'))?.[1];
      assert.ok(pod && forced.includes(pod), `${name}'s pod ${pod} is linked statically`);
    }
  });

  test('a release build without its settings stops and names every one missing or not allowed', () => {
    // A second project keeps this run apart from the native folders the other tests read, and the
    // finally block removes it even when an assertion throws.
    const bare = sampleProject();
    try {
      const run = prebuild(bare, { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_LOGIN_PASSWORD: 'secret', EXPO_PUBLIC_E2E: '1' }, 'android');
      assert.notEqual(run.code, 0);
      // The build is for Android alone, so the iOS maps key and services file are not expected.
      // The filter leaves ANDROID_MAPS_API_KEY out of SAMPLE's names, which is why it is listed by
      // hand.
      for (const name of ['ANDROID_GOOGLE_SERVICES_FILE', 'ANDROID_MAPS_API_KEY', ...Object.keys(SAMPLE).filter((n) => n.startsWith('EXPO_PUBLIC_'))]) {
        assert.match(run.output, new RegExp(`${name}: (the|required)`), name);
      }
      for (const name of ['EXPO_PUBLIC_LOGIN_PASSWORD', 'EXPO_PUBLIC_E2E']) assert.match(run.output, new RegExp(`${name}: must not be set`));
      // The pattern is the value given to EXPO_PUBLIC_LOGIN_PASSWORD above; the name itself may
      // appear in the log, but not what it was set to.
      assert.doesNotMatch(run.output, /secret/, 'the values of the settings stay out of the log');
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });
});
