import { registerRootComponent } from 'expo';

import { registerBackgroundPush } from './src/common/backgroundPush';
import App from './src/App';

// A push to a closed app starts the script with no screen: its handler must exist before the
// root component registers. The signed-in root registers the other push handlers.
registerBackgroundPush();
registerRootComponent(App);
