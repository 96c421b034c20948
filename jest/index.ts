// The shared jest harness: a fake backend behind `fetch` and renderers that put
// a screen inside every provider, seeded from dev-backend's seed.
export {
  errorStatus,
  fakeBackend,
  garbage,
  held,
  inTurn,
  noAnswer,
  settle,
  type Answer,
  type Call,
  type FakeBackend,
  type Handler,
  type HeldCall,
  type Routes,
} from './fakeBackend';
export {
  currentRoute,
  harnessNavigation,
  renderPublic,
  renderScreen,
  renderSignedIn,
  renderWidget,
  type ShownRoute,
  type SignedInOptions,
} from './renderScreen';
export {
  ACCOUNTS,
  DEMO_PASSWORD,
  seedAccount,
  seedInit,
  seedIds,
  seedLabels,
  seedPlayer,
  seedUser,
  type AccountName,
} from './seed';
