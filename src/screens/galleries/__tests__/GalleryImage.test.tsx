/*
 * Tests the image viewer on a real navigation stack, with held backend answers and a mocked alert.
 * openViewer mounts the stack, waits for the home screen and navigates to the viewer with a
 * picture as its parameter. Deleting and reporting first go through an alert, which pressAlert
 * answers by calling the handler of the chosen button. The tests then settle the open requests and
 * check the bodies sent, the texts displayed and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts.types';
import {
  currentRouteName,
  holdBackend,
  me,
  picture,
  renderInStack,
  testNavigation,
} from '@/screens/galleries/__fixtures__/renderGalleries';
import { settle as flush } from '@harness';

// showAlert only records its arguments here, so no dialog opens and the tests can reach the
// buttons. AlertHost renders nothing but has to exist for a tree that mounts it.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alert = showAlert as jest.Mock;

let backend: ReturnType<typeof holdBackend>;
beforeEach(() => {
  backend = holdBackend();
  // Drops the alerts of the test before, since the tests look up alerts by their place in the
  // recorded calls.
  alert.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ownership is decided by playerId: this picture carries the signed-in player's id, the next two
 * carry 12.
 */
const own = picture(5, { playerId: me.id, countLike: 4 });
const other = picture(6, { playerId: 12, countLike: 2, isLike: false });
const liked = picture(7, { playerId: 12, countLike: 9, isLike: true });

/** Opens the viewer over the grid, as a tap on a cell does. */
async function openViewer(image: unknown) {
  // The stack starts without a screen under test. Waiting for "home" makes sure the navigator is
  // mounted before navigate is called, and leaves a route to go back to.
  renderInStack(null);
  await screen.findByText('home');
  act(() => testNavigation.navigate('GalleryImage', { image } as never));
  await screen.findByTestId('galleryImage');
}

/** Presses the alert's button with this text. */
function pressAlert(text: string) {
  // The newest alert counts, and its third argument is the list of buttons, after title and text.
  const buttons: AlertButton[] = alert.mock.calls[alert.mock.calls.length - 1][2];
  const button = buttons.find((b) => b.text === text);
  // Fails with the missing text instead of a less clear error on undefined.
  if (!button) throw new Error(`no alert button ${text}`);
  // The cancel buttons have no onPress, hence the optional call: pressing them does nothing.
  act(() => button.onPress?.());
}

const heart = () => screen.getByTestId('galleryImage.like');

describe('image viewer', () => {
  it('marks the picture viewed once', async () => {
    await openViewer(other);
    await act(flush);
    expect(backend.to('/gallery/view').map((c) => c.body)).toEqual([{ id: 6 }]);
  });

  it.each([
    ['own picture', own, 'galleryImage.delete', 'galleryImage.report', true],
    ["another player's picture", other, 'galleryImage.report', 'galleryImage.delete', false],
  ])(
    '%s: shows its action and the heart as it may be used',
    async (_c, image, shownId, hiddenId, disabled) => {
      await openViewer(image);
      expect(screen.getByTestId(shownId)).toBeTruthy();
      expect(screen.queryByTestId(hiddenId)).toBeNull();
      // The heart is disabled on an own picture and enabled on another player's.
      expect(heart().props.accessibilityState).toMatchObject({ disabled });
    },
  );

  it.each([
    ['a like', other, '/gallery/like', '2', '3'],
    ['an unlike', liked, '/gallery/unlike', '9', '8'],
  ])(
    '%s moves the count by one once answered; taps meanwhile send nothing',
    async (_c, image, path, before, after) => {
      await openViewer(image);
      fireEvent.press(heart());
      // This second tap falls while the first request is open, so one body is expected below.
      fireEvent.press(heart());
      await act(flush);
      expect(backend.to(path).map((c) => c.body)).toEqual([{ id: image.id }]);
      // The count does not move ahead of the answer: it still reads 2 for the like and 9 for the
      // unlike, and becomes 3 and 8 only afterwards.
      expect(screen.getByText(before)).toBeTruthy();
      await act(flush);
      await backend.last(path).answer(null);
      expect(screen.getByText(after)).toBeTruthy();
    },
  );

  it.each([
    ['failed', (c: { fail: () => void }) => c.fail()],
    ['refused', (c: { answer: (d: unknown) => void }) => c.answer({ errors: [{ label: 'x' }] })],
  ])('a %s like changes neither count nor heart', async (_c, settle) => {
    await openViewer(other);
    fireEvent.press(heart());
    await act(flush);
    // A refusal arrives as a normal answer with errors in its body, and must have the same effect
    // as a failed request.
    await settle(backend.last('/gallery/like'));
    expect(screen.getByText('2')).toBeTruthy();
    // Tapping again shows what the heart holds: the second request goes to the like path too, so
    // the picture still counts as not liked and the heart is free again.
    fireEvent.press(heart());
    await act(flush);
    expect(backend.to('/gallery/like')).toHaveLength(2);
  });

  it('reads garbage in place of a picture as nothing to show', async () => {
    // The id is not a number, so no picture can be read. Without a picture id the view effect
    // sends nothing.
    await openViewer({ id: 'x' });
    expect(screen.getByText('No pictures yet')).toBeTruthy();
    await act(flush);
    expect(backend.to('/gallery/view')).toEqual([]);
  });
});

describe('deleting an own picture', () => {
  it('asks first; cancelling deletes nothing', async () => {
    await openViewer(own);
    fireEvent.press(screen.getByTestId('galleryImage.delete'));
    expect(alert.mock.calls[0][0]).toBe('Delete the picture');
    pressAlert('Cancel');
    await act(flush);
    expect(backend.to('/gallery/delete')).toEqual([]);
  });

  it.each([
    ['its file is deleted too', (c: { answer: (d: unknown) => void }) => c.answer({})],
    ['deleting its file fails', (c: { fail: () => void }) => c.fail()],
  ])('goes back once the record is deleted, when %s', async (_c, settleFile) => {
    await openViewer(own);
    fireEvent.press(screen.getByTestId('galleryImage.delete'));
    pressAlert('Delete');
    await act(flush);
    expect(backend.last('/gallery/delete').body).toEqual({ id: 5 });
    // The action ignores the content of the answer, so null is a success.
    await backend.last('/gallery/delete').answer(null);
    await act(flush);
    // The file is deleted by its key, not by the picture's id, and only after the record is gone.
    expect(backend.last('/file/delete').body).toEqual({ key: 'key-5' });
    // Checked while the file request is still open: going back does not wait for it.
    expect(currentRouteName()).toBe('Home');
    await act(flush);
    await settleFile(backend.last('/file/delete'));
    expect(currentRouteName()).toBe('Home');
  });

  it('stays when deleting the record fails', async () => {
    await openViewer(own);
    fireEvent.press(screen.getByTestId('galleryImage.delete'));
    pressAlert('Delete');
    await act(flush);
    await backend.last('/gallery/delete').fail();
    await act(flush);
    // The file must stay as long as its record does, so a failed record deletion sends no file
    // request.
    expect(backend.to('/file/delete')).toEqual([]);
    expect(currentRouteName()).toBe('GalleryImage');
  });
});

describe("reporting another player's picture", () => {
  it('opens nothing when the alert is cancelled', async () => {
    await openViewer(other);
    fireEvent.press(screen.getByTestId('galleryImage.report'));
    pressAlert('Cancel');
    expect(screen.queryByTestId('galleryImage.reportForm')).toBeNull();
  });

  // Reaches the form the way a user does: the report button opens the alert, and the alert's own
  // button opens the form.
  async function openForm() {
    await openViewer(other);
    fireEvent.press(screen.getByTestId('galleryImage.report'));
    pressAlert('Report');
    await screen.findByTestId('galleryImage.reportForm');
  }

  it('sends an empty text too, once however often it is tapped, then closes', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('galleryImage.reportForm.submit'));
    // Tapped before the first request has been answered, so it must not send a second report.
    fireEvent.press(screen.getByTestId('galleryImage.reportForm.submit'));
    await act(flush);
    expect(backend.to('/player/report').map((c) => c.body)).toEqual([
      { imageId: 6, playerId: 12, message: '' },
    ]);
    await act(flush);
    await backend.last('/player/report').answer(null);
    expect(screen.queryByTestId('galleryImage.reportForm')).toBeNull();
  });

  it('keeps the text when closed by its cross and when sending fails; empties it once sent', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('galleryImage.reportForm.message'), 'Stolen picture');
    // Closing hides the form but keeps the draft, which the reopened form shows again.
    fireEvent.press(screen.getByTestId('galleryImage.reportForm.close'));
    fireEvent.press(screen.getByTestId('galleryImage.report'));
    pressAlert('Report');
    expect(screen.getByTestId('galleryImage.reportForm.message').props.value).toBe(
      'Stolen picture',
    );
    fireEvent.press(screen.getByTestId('galleryImage.reportForm.submit'));
    await act(flush);
    // After a failure the form stays open with its text, so the next submit can send the same
    // message.
    await backend.last('/player/report').fail();
    expect(screen.getByTestId('galleryImage.reportForm.message').props.value).toBe(
      'Stolen picture',
    );
    fireEvent.press(screen.getByTestId('galleryImage.reportForm.submit'));
    await act(flush);
    expect(backend.last('/player/report').body).toMatchObject({ message: 'Stolen picture' });
    // Only a successful report clears the draft: the form opened next starts empty.
    await backend.last('/player/report').answer({});
    fireEvent.press(screen.getByTestId('galleryImage.report'));
    pressAlert('Report');
    expect(screen.getByTestId('galleryImage.reportForm.message').props.value).toBe('');
  });
});
