import React from 'react';

import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';

/** Holds the route until its screen is built. */
export default function Profile() {
  return <PlaceholderScreen />;
}
