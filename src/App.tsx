// Only the three faces the app uses, so the build ships no other font file.
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Firebase } from './common/firebase';
import Colors from './common/Colors';
import { exposeE2EHooks } from './common/e2eHooks';
import { installSessionEnd } from './common/session';
import ConnectivityAlert from './ConnectivityAlert';
import RootErrorBoundary from './RootErrorBoundary';
import Routes from './Routes';
import { StatusBandProvider } from './components/StatusBand';
import { SystemAlertHost } from './components/SystemAlertHost';
import { ToastHost } from './components/Toast';

exposeE2EHooks();
installSessionEnd();

export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    'Jost-Light': Jost_300Light,
    'Jost-Regular': Jost_400Regular,
    'Jost-Bold': Jost_700Bold,
  });
  const projectStarted = useRef(false);

  useEffect(() => {
    if (projectStarted.current) return;
    projectStarted.current = true;
    // Nothing waits for the project; push and the database use it later.
    Firebase().catch(() => undefined);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider style={styles.fill}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <StatusBandProvider>
          {(band) => (
            <SafeAreaView style={[styles.safeArea, { backgroundColor: band }]} edges={['top', 'left', 'right']}>
              <ConnectivityAlert>
                <ToastHost>
                  {fontsLoaded || fontError ? (
                    <RootErrorBoundary>
                      <Routes />
                    </RootErrorBoundary>
                  ) : (
                    <View style={styles.pending} />
                  )}
                </ToastHost>
                <SystemAlertHost />
              </ConnectivityAlert>
            </SafeAreaView>
          )}
        </StatusBandProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: Colors.transparent },
  pending: { flex: 1, backgroundColor: Colors.sickGreen },
});
