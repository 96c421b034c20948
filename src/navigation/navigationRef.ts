import { createNavigationContainerRef } from '@react-navigation/native';

import type { PrivateStackParamList } from './types';

// Lets code outside screens (push routing) navigate the signed-in area. The
// signed-out stack is never reached this way.
export const navigationRef = createNavigationContainerRef<PrivateStackParamList>();
