import { createNavigationContainerRef } from '@react-navigation/native';

// Lets code outside screens (push routing) navigate whatever screen is shown.
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
