// Only the three faces the app uses, so the build ships no other font file.
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, type Edge } from 'react-native-safe-area-context';

import { Firebase } from './common/firebase';
import Colors from './common/Colors';
import { exposeE2EHooks } from './common/e2eHooks';
import { preloadPictures } from './common/preloadPictures';
import { installSessionEnd } from './common/session';
import ConnectivityAlert from './ConnectivityAlert';
import GestureRoot from './components/GestureRoot';
import RootErrorBoundary from './RootErrorBoundary';
import Routes from './Routes';
import { StatusBandArea, StatusBandProvider } from './components/StatusBand';
import { SystemAlertHost } from './components/SystemAlertHost';
import { ToastHost } from './components/Toast';
import { SPLASH_PICTURES } from './views/accounts/Splash';

exposeE2EHooks();
installSessionEnd();
preloadPictures(SPLASH_PICTURES);

// The splash draws no text, so it need not wait for the faces: they are in long before its
// delay is up, and the first paint comes sooner. Loaded here, their arrival redraws nothing else.
function TextFaces() {
  useFonts({
    'Jost-Light': Jost_300Light,
    'Jost-Regular': Jost_400Regular,
    'Jost-Bold': Jost_700Bold,
  });
  return null;
}

export default function App() {
  const projectStarted = useRef(false);

  useEffect(() => {
    if (projectStarted.current) return;
    projectStarted.current = true;
    // Nothing waits for the project; push and the database use it later.
    Firebase().catch(() => undefined);
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider style={styles.fill}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <TextFaces />
        <StatusBandProvider>
          <StatusBandArea style={styles.safeArea} edges={EDGES}>
            <ConnectivityAlert>
              <ToastHost>
                <RootErrorBoundary>
                  <Routes />
                </RootErrorBoundary>
              </ToastHost>
              <SystemAlertHost />
            </ConnectivityAlert>
          </StatusBandArea>
        </StatusBandProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// The bottom is left to each screen (the tab bar, sheets and toasts clear it themselves).
const EDGES: Edge[] = ['top', 'left', 'right'];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: Colors.transparent },
});
