import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Colors, { TextColors } from './common/Colors';
import { SIZES, width } from './common/Constants';
import Images from './common/Images';
// The files themselves, not the components' index: that would bring every shared component into the start.
import BoldTextTK from './components/BoldTextTK';
import ButtonRadius10 from './components/ButtonRadius10';
import RegularTextTK from './components/RegularTextTK';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by a restart, so that everything below mounts anew from its first screen. */
  generation: number;
}

/** Catches a render error anywhere below it and offers to start the app again, in place of a blank screen. */
export default class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    // The message and where it happened; screens hold no secrets in their render output.
    console.error(`Render error: ${error.message}`, info.componentStack ?? '');
  }

  restart = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  override render() {
    if (this.state.failed) return <RecoveryScreen onRestart={this.restart} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

function RecoveryScreen({ onRestart }: { onRestart: () => void }) {
  return (
    <View testID="recovery-screen" style={styles.screen}>
      <Image source={Images.tovrikLogoNew2} resizeMode="contain" style={styles.logo} accessible accessibilityLabel="Tovrik" />
      <BoldTextTK accessibilityRole="header" style={styles.title}>
        Something went wrong
      </BoldTextTK>
      <RegularTextTK style={styles.text}>The app ran into a problem on this screen. Start again to carry on.</RegularTextTK>
      <View style={styles.button}>
        <ButtonRadius10 testID="recovery-restart" label="START AGAIN" onPress={onRestart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: width * 0.05,
    backgroundColor: Colors.paleGrey,
  },
  logo: {
    width: width * 0.6,
    height: SIZES.fifty,
  },
  title: {
    marginTop: SIZES.twentyFive,
    color: Colors.black,
    fontSize: SIZES.twenty * 1.35,
    textAlign: 'center',
  },
  text: {
    marginTop: SIZES.ten,
    color: TextColors.muted,
    fontSize: SIZES.body16,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: SIZES.fifty,
  },
});
