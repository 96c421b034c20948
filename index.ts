/*
 * Sets up the background handler first, before any component can render, then registers the root.
 */
import { registerRootComponent } from 'expo';

import { HeadlessCheck } from './src/navigation/HeadlessCheck';
import { registerBackgroundHandler } from './src/navigation/backgroundMessage';

registerBackgroundHandler();
registerRootComponent(HeadlessCheck);
