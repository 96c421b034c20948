// The reference page of `npm run bench`: Expo's blank app, unchanged but for its
// file layout, exported for the web and served the same way as Quorvel.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
