// Only the three faces the app uses, so the build ships no other font file.
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { loadAsync } from 'expo-font';

import ICON_FACE from '../assets/fonts/TovrikIcons.ttf';
import { ICON_FONT } from '../components/Icons/glyphs';

let loading: Promise<void> | null = null;

/**
 * Loads the app's text faces and its icon face, once. The splash draws no text and calls this
 * after its first frame, so that its first paint waits for nothing but its pictures, while the
 * faces are in long before its delay is up and the first screen with text draws. The icon face
 * comes with them: an icon that finds it loaded draws at once, whereas loading it at the first
 * icon shown leaves the icons blank for a moment and, in a browser, declares every face anew, so
 * that screen's text is laid out twice. A face that fails to load leaves the text in the
 * fallback face.
 */
export function loadTextFaces(): Promise<void> {
  loading ??= loadAsync({
    'Jost-Light': Jost_300Light,
    'Jost-Regular': Jost_400Regular,
    'Jost-Bold': Jost_700Bold,
    [ICON_FONT]: ICON_FACE,
  }).catch(() => undefined);
  return loading;
}
