// Build settings. Expo inlines EXPO_PUBLIC_* only for literal `process.env.NAME`
// reads, so every setting is read here, once, by its full name.

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function text(value: string | undefined, fallback: string): string {
  // A variable that is set but empty counts as unset and gets the fallback. A value of blanks is
  // kept.
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * The trailing slash matters, because the fallbacks below join their paths straight onto it.
 */
const LOCAL = 'http://localhost:4000/';

/**
 * withSlash wraps the result of text, so given values and fallbacks both end in a slash. The
 * values are fixed when this module is first loaded.
 */
export const settings = {
  baseURL: withSlash(text(process.env.EXPO_PUBLIC_BASE_URL, `${LOCAL}tovrik-app/api/v1/`)),
  imageURL: withSlash(text(process.env.EXPO_PUBLIC_IMAGE_URL, `${LOCAL}tovrik-app/`)),
  placesURL: withSlash(text(process.env.EXPO_PUBLIC_PLACES_URL, `${LOCAL}places/`)),
  placesKey: text(process.env.EXPO_PUBLIC_PLACES_KEY, 'dev-places-key'),
  paymentURL: withSlash(text(process.env.EXPO_PUBLIC_PAYMENT_URL, `${LOCAL}payment/`)),
  paymentKey: text(process.env.EXPO_PUBLIC_PAYMENT_KEY, 'pk_test_devserver'),
  firebase: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'dev-firebase-api-key'),
    authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'localhost'),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'tovrik-dev'),
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'tovrik-dev'),
    databaseURL: text(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, LOCAL),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '0'),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, 'tovrik-dev-app'),
  },
  firebasePathString: text(process.env.EXPO_PUBLIC_FIREBASE_PATH_STRING, ''),
  fcmURL: text(process.env.EXPO_PUBLIC_FCM_URL, ''),
  loginEmail: text(process.env.EXPO_PUBLIC_LOGIN_EMAIL, ''),
  loginPassword: text(process.env.EXPO_PUBLIC_LOGIN_PASSWORD, ''),
} as const;

/**
 * Derived from the object above, so a field added to or removed from firebase changes this type
 * with it.
 */
export type ProjectSettings = typeof settings.firebase;
