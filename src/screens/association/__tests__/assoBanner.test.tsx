/*
 * Opens the banner entry of the menu on both association routes, against a fake backend, and
 * checks the size and cropping flag handed to the image picker. The two cases seed the same club
 * and differ only in route, isActive and expected box.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { fakeBackend, held, renderScreen } from '@harness';

import { aliceAdmin } from '@/screens/association/__fixtures__/associations';

// The founder administers the draft with every right.
const founder = aliceAdmin;

afterEach(() => jest.restoreAllMocks());

it.each([
  ['the association', 'Association', true, 800, 400],
  ['the draft', 'DraftAssociation', false, 400, 200],
] as const)(
  '%s asks its banner within its own box',
  async (_case, route, isActive, width, height) => {
    const openPicker = jest.mocked(ImageCropPicker.openPicker);
    // A call left on the mock from before would satisfy the waitFor below at once, before this
    // case's own press reached the picker.
    openPicker.mockClear();
    fakeBackend(
      {
        '/association/get': {
          id: 31,
          name: 'Club',
          city: 'Lyon',
          isActive,
          assoAssociationPlayers: [founder],
        },
        '/association/getComms': [],
        '/association/getMembers': [founder],
        '/association/getInvits': [],
      },
      { otherwise: held() },
    );
    renderScreen(route, { assoId: 31 }, { account: 'alice', locale: 'fr' });
    fireEvent.press(await screen.findByTestId('asso.menu.open'));
    fireEvent.press(await screen.findByTestId('asso.menu.banner'));
    await waitFor(() => expect(openPicker).toHaveBeenCalled(), { timeout: 3000 });
    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ width, height, cropping: false }),
    );
  },
);
