// The app's Expo configuration. Every secret and every value that differs between
// environments comes from a setting of the build (README, "Phone builds"), never from here.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidColors, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

const NAVY = '#002926';
const SICK_GREEN = '#abcf37';

const setting = (name: string): string | undefined => process.env[name]?.trim() || undefined;

// EAS names the build profile; a local build names none.
const profile = setting('EAS_BUILD_PROFILE');
const release = profile === 'preview' || profile === 'production';

const files = {
  android: setting('ANDROID_GOOGLE_SERVICES_FILE'),
  ios: setting('IOS_GOOGLE_SERVICES_FILE'),
};
const mapsKeys = {
  android: setting('ANDROID_MAPS_API_KEY'),
  ios: setting('IOS_MAPS_API_KEY'),
};
const easProjectId = setting('EAS_PROJECT_ID');

/** What a release build may not take from the app's development defaults. */
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_IMAGE_URL',
  'EXPO_PUBLIC_PLACES_URL',
  'EXPO_PUBLIC_PLACES_KEY',
  'EXPO_PUBLIC_PAYMENT_URL',
  'EXPO_PUBLIC_PAYMENT_KEY',
];
/** Development conveniences that must not ship: a built-in login and the browser tests' hooks. */
const DEVELOPMENT_ONLY = ['EXPO_PUBLIC_LOGIN_EMAIL', 'EXPO_PUBLIC_LOGIN_PASSWORD', 'EXPO_PUBLIC_E2E'];

const PLATFORM_NAMES = { android: 'Android', ios: 'iOS' } as const;

/** What is wrong with the settings of a native project for `platform`, one line per setting. */
function settingProblems(platform: 'android' | 'ios', projectRoot: string): string[] {
  const prefix = platform.toUpperCase();
  const label = PLATFORM_NAMES[platform];
  const problems: string[] = [];
  const file = files[platform];
  if (!file) problems.push(`${prefix}_GOOGLE_SERVICES_FILE: the path of the mobile backend's configuration file for ${label}`);
  else if (!existsSync(resolve(projectRoot, file))) problems.push(`${prefix}_GOOGLE_SERVICES_FILE: ${file} does not exist`);
  if (!mapsKeys[platform]) problems.push(`${prefix}_MAPS_API_KEY: the maps key for ${label}`);
  if (release) {
    for (const name of RELEASE_SETTINGS) if (!setting(name)) problems.push(`${name}: required in a ${profile} build`);
    for (const name of DEVELOPMENT_ONLY) if (setting(name)) problems.push(`${name}: must not be set in a ${profile} build`);
  }
  return problems;
}

// Checked while the native project is written, not when the configuration is read: the web
// build, the dev server and the doctor read it too and need none of these settings.
const withRequiredSettings: ConfigPlugin = (config) => {
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        const problems = settingProblems(platform, mod.modRequest.projectRoot);
        if (problems.length > 0) {
          throw new Error(`The ${PLATFORM_NAMES[platform]} build needs other settings (README, "Phone builds"):\n  ${problems.join('\n  ')}`);
        }
        return mod;
      },
    ]);
  }
  return config;
};

const NOTIFICATION_ICON = 'notification_icon';
const NOTIFICATION_COLOR = 'notification_icon_color';

// Push messages that Android shows by itself take their small icon and tint from the manifest;
// without them it draws the launcher icon as a white square.
const withNotificationIcon: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      mkdirSync(folder, { recursive: true });
      copyFileSync(join(mod.modRequest.projectRoot, 'assets/notification-icon.png'), join(folder, `${NOTIFICATION_ICON}.png`));
      return mod;
    },
  ]);
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: NOTIFICATION_COLOR, value: NAVY });
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const meta = (application['meta-data'] ??= []);
    const set = (name: string, resource: string) => {
      const item = { $: { 'android:name': name, 'android:resource': resource, 'tools:replace': 'android:resource' } };
      const at = meta.findIndex((entry) => entry.$['android:name'] === name);
      if (at >= 0) meta[at] = item;
      else meta.push(item);
    };
    // tools:replace: the push library's own manifest names a colour of its own.
    set('com.google.firebase.messaging.default_notification_icon', `@drawable/${NOTIFICATION_ICON}`);
    set('com.google.firebase.messaging.default_notification_color', `@color/${NOTIFICATION_COLOR}`);
    mod.modResults = manifest;
    return mod;
  });
};

/** The pods of the mobile backend's packages (`@react-native-firebase/*`), one per package the app uses. */
const MOBILE_BACKEND_PODS = ['RNFBApp', 'RNFBDatabase', 'RNFBMessaging'];

const LOCATION_TEXT = 'Tovrik uses your location to show the vendors near you and to fill in your address when you choose "Current location".';
const CAMERA_TEXT = 'Tovrik uses the camera when you take a photo for your profile, a team member or a support message.';
const PHOTOS_TEXT = 'Tovrik opens your photos when you choose pictures for a job you post, your profile, a team member or a support message.';

// Expo runs a function in the plugin list like a package's plugin; its type names packages only.
const own = (plugin: ConfigPlugin) => plugin as unknown as string;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovrik',
  slug: 'tovrik',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tovrik',
  icon: './assets/icon.png',
  primaryColor: NAVY,
  ios: {
    bundleIdentifier: 'app.tovrik.mobile',
    supportsTablet: false,
    googleServicesFile: files.ios,
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      // The background message handler runs on a silent push.
      UIBackgroundModes: ['remote-notification'],
    },
    entitlements: {
      // EAS signs every build for ad hoc or store distribution, which push serves from production;
      // a local build signed for development gets development.
      'aps-environment': profile ? 'production' : 'development',
    },
  },
  android: {
    package: 'app.tovrik.mobile',
    // The keyboard controller makes room for the keyboard in each form's column; a panned window
    // would move the screen a second time.
    softwareKeyboardLayoutMode: 'resize',
    googleServicesFile: files.android,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: NAVY,
    },
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // Added by libraries or the template, used by nothing in the app.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.ACTIVITY_RECOGNITION',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ...(easProjectId ? { extra: { eas: { projectId: easProjectId } } } : {}),
  web: { bundler: 'metro', output: 'single', name: 'Tovrik', shortName: 'Tovrik', favicon: './assets/favicon.png' },
  plugins: [
    'expo-font',
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    ['expo-image-picker', { cameraPermission: CAMERA_TEXT, photosPermission: PHOTOS_TEXT, microphonePermission: false }],
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKeys.android, iosGoogleMapsApiKey: mapsKeys.ios }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    own(withNotificationIcon),
    // The engine: Hermes V1, React Native and Expo's iOS modules precompiled (README, "Phone
    // builds": why not the legacy engine). The mobile backend's iOS pods build only as static
    // frameworks, and link statically against the precompiled React Native.
    [
      'expo-build-properties',
      {
        useHermesV1: true,
        buildReactNativeFromSource: false,
        ios: { useFrameworks: 'static', forceStaticLinking: MOBILE_BACKEND_PODS, usePrecompiledModules: true },
      },
    ],
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: SICK_GREEN, resizeMode: 'contain' }],
    'expo-system-ui',
    'expo-dev-client',
    // Last, so that its check runs before the other plugins' file changes (the last added runs first).
    own(withRequiredSettings),
  ],
});
