import { useEffect, useRef } from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Edge, type Metrics } from 'react-native-safe-area-context';

import { Firebase } from './common/firebase';
import Colors from './common/Colors';
import { exposeE2EHooks } from './common/e2eHooks';
import { installSpaceToCheck } from './common/focus';
import { preloadPictures } from './common/preloadPictures';
import { installSessionEnd } from './common/session';
import ConnectivityAlert from './ConnectivityAlert';
import GestureRoot from './components/GestureRoot';
import { KeyboardRoot } from './components/Keyboard';
import RootErrorBoundary from './RootErrorBoundary';
import Routes from './Routes';
import { StatusBandArea, StatusBandProvider } from './components/StatusBand';
import { SystemAlertHost } from './components/SystemAlertHost';
import { ToastHost } from './components/Toast';
import { SPLASH_PICTURES } from './views/accounts/Splash';

exposeE2EHooks();
installSessionEnd();
installSpaceToCheck();
preloadPictures(SPLASH_PICTURES);

export default function App() {
  const projectStarted = useRef(false);

  useEffect(() => {
    if (projectStarted.current) return;
    projectStarted.current = true;
    // Nothing waits for the project; push and the database use it later.
    Firebase().catch(() => undefined);
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider style={styles.fill} initialMetrics={INITIAL_METRICS}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <KeyboardRoot>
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
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Given at once, the provider draws the screens in its first pass instead of after measuring the
// edges. A browser has no values before that measurement, but its insets are zero unless the page
// asks to draw under the notch, which this one does not.
const INITIAL_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The bottom is left to each screen (the tab bar, sheets and toasts clear it themselves).
const EDGES: Edge[] = ['top', 'left', 'right'];

const styles = StyleSheet.create({
  // Nothing may widen the page: a phone browser would grow its layout viewport to whatever sticks
  // out (the screen the slide drawer pushes aside), and centre every dialog in that wider page.
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: Colors.transparent },
});
