import { NavigationContainer } from '@react-navigation/native';

import AppStack from './AppStack';
import { rootNavigation } from './navigation/rootNavigation';

// Route names form one name space over the whole tree: a name a screen's own navigator lacks is
// looked up in the navigators mounted below as well. No URL linking: some routes carry a token.
export default function Routes() {
  return (
    <NavigationContainer ref={rootNavigation} navigationInChildEnabled>
      <AppStack />
    </NavigationContainer>
  );
}
