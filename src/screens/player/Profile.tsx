import React from 'react';

import { PlayerScreen } from './PlayerScreen';

/** The hidden tab of the signed-in player's own profile; it takes no parameter. */
export default function Profile() {
  return <PlayerScreen playerId={null} />;
}
