/*
 * Walks through the slides in the signed-in app and checks their texts, their dots and the way out
 * to the news feed. Each test starts on slide 1 through `openSlides` and advances with
 * `pressNext`, whose calls must follow the slides in order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pushControl } from '@/navigation/__fixtures__/fakePush';
import { navigationRef } from '@/navigation/navigationRef';
import { Palette } from '@/theme/Palette';
import { fakeBackend, renderSignedIn, seedUser } from '@harness';

jest.mock('@/platform/push', () => require('@/navigation/__fixtures__/fakePush'));

const alice = seedUser('alice');

/**
 * A copy of the colour in `Dots`, which does not export it: change both together.
 */
const DIMMED = '#EEE3E341';

beforeEach(() => {
  // The fake push module keeps its state from one test to the next.
  pushControl.reset();
  jest.restoreAllMocks();
});

async function openSlides() {
  const backend = fakeBackend();
  const utils = renderSignedIn({ user: { ...alice, dateLastConnection: '' } });
  await screen.findByTestId('beginSlide.1');
  // The pager draws its other pages on the next tick.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...utils, backend };
}

function pressNext(n: number) {
  // Each slide's button has its own number in its name, which tells it apart from those of the
  // other pages the pager has drawn.
  fireEvent.press(screen.getByRole('button', { name: `Suivant (${n}/5)` }));
}

it('moves slide by slide with "next", each showing its own text', async () => {
  await openSlides();
  expect(screen.getByText(/Bienvenue sur/)).toBeTruthy();
  for (const n of [1, 2, 3, 4]) {
    pressNext(n);
    expect(navigationRef.getCurrentRoute()?.name).toBe(`BeginSlide-${n + 1}`);
  }
  // Searched within slide 5, since earlier pages may still be in the tree.
  expect(within(screen.getByTestId('beginSlide.5')).getByText(/galeries/)).toBeTruthy();
});

it('lights the third of five dots on slide 3', async () => {
  await openSlides();
  pressNext(1);
  pressNext(2);
  // The dots are drawn for the eye only, hidden from screen readers.
  const slide = within(screen.getByTestId('beginSlide.3'));
  // Goes through all five dots, so a second lit one would fail too.
  for (const n of [1, 2, 3, 4, 5]) {
    expect(slide.getByTestId(`beginSlide.dot.${n}`, { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: n === 3 ? Palette.white : DIMMED,
    });
  }
});

it('"next" on the last slide shows the app at once, without a request', async () => {
  const { backend, data } = await openSlides();
  for (const n of [1, 2, 3, 4]) pressNext(n);
  pressNext(5);
  await screen.findByTestId('newsFeed.screen');
  // The marker is spelled out, not imported, so changing the constant fails here.
  expect(data().user).toEqual({ ...alice, dateLastConnection: 'okkkkkkkkkkk' });
  // The slides send nothing; the news feed shown next loads itself.
  const paths = backend.paths();
  expect(paths.filter((path) => path !== '/news/list')).toEqual([]);
});
