import { NavigationContainer } from '@react-navigation/native';
import { Platform } from 'react-native';

import AppStack from './AppStack';
import { pageTitle } from './navigation/pageTitles';
import { Rehearsal } from './navigation/rehearsal';
import { rootNavigation } from './navigation/rootNavigation';

// The container's own titles follow the screens' options, which most screens share, so a move
// between two of them kept the title of the first: the title follows every change of the state.
const TITLES = { enabled: false };

function followPageTitle(): void {
  if (Platform.OS === 'web' && rootNavigation.isReady()) document.title = pageTitle(rootNavigation.getCurrentRoute());
}

// Route names form one name space over the whole tree: a name a screen's own navigator lacks is
// looked up in the navigators mounted below as well. No URL linking: some routes carry a token.
export default function Routes() {
  return (
    <NavigationContainer
      ref={rootNavigation}
      navigationInChildEnabled
      documentTitle={TITLES}
      onReady={followPageTitle}
      onStateChange={followPageTitle}
    >
      <AppStack />
      <Rehearsal />
    </NavigationContainer>
  );
}
