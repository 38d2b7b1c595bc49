import { registerRootComponent } from 'expo';

import App from './src/App';

// The signed-in root registers the push handlers; the entry only registers the root component.
registerRootComponent(App);
