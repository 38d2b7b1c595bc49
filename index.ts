import { registerRootComponent } from 'expo';

import { registerPushAtEntry } from './src/common/entryPush';
import App from './src/App';

// On a phone the background message handler registers before the root component, as a push to a
// closed app needs; the signed-in root registers the other push handlers.
registerPushAtEntry();
registerRootComponent(App);
