import { describe } from 'node:test';

import { NewsFeedPage } from './pages/NewsFeedPage';
import { ALICE } from './support/accounts';
import { pictureUpload, profileForm, tournamentScreen } from './support/faultActions';
import { faultGroup, type FaultAction } from './support/faults';

// Calls that never answer: held by dev-backend far beyond the app's time-outs, so
// the app must give up by itself (half a minute, two for an upload) and leave the
// screen usable. Each case waits out a real time-out, so the cases run side by
// side, each on its own backend and browser, rather than one after another.

const launch: FaultAction = {
  name: 'signed-in launch, "/user/init"',
  path: '/user/init',
  kind: 'load',
  readsAnswer: true,
  prepare: async () => undefined,
  trigger: async (c) => {
    await c.page.goto(c.h.url);
  },
  // Given up, the launch shows the signed-out Home; a new start signs in again.
  succeeded: async (c) => new NewsFeedPage(c.page).screen().isVisible(),
  again: async (c) => {
    await c.page.goto(c.h.url);
  },
};

const CASES: [string, FaultAction][] = [
  ['launch', launch],
  ['screen load', tournamentScreen],
  ['form submit', profileForm],
  ['upload', pictureUpload],
];

describe('calls that never answer', { concurrency: true }, () => {
  for (const [group, action] of CASES) {
    describe(group, () => {
      faultGroup(`never answers: ${group}`, ALICE, [{ ...action, faults: ['never answers'] }]);
    });
  }
});
