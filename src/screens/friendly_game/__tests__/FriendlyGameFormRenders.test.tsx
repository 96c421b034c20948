/*
 * Measures which parts of the form render again after one interaction. Radio and FormErrors are
 * replaced by counting wrappers, the form is rendered with one address, and `rendersDuring`
 * returns the counts caused by the action alone. The result rests on the draft store: it calls
 * every listener on a change, but a control renders again only when its own field has a new value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { rendersDuring } from '@/components/form/__fixtures__/renderCounts';
import { FriendlyGameForm } from '@/screens/friendly_game/FriendlyGameForm';
import { fakeBackend, held, renderWidget } from '@harness';

// Every choice and the error list count their renders: a keystroke or a slide
// must render its own control only.
jest.mock('@/components/Radio', () => {
  const actual = jest.requireActual('@/components/Radio');
  // Required inside the factory, because Jest moves `jest.mock` calls above the imports.
  const { countRenders } = require('@/components/form/__fixtures__/renderCounts');
  return { Radio: countRenders(actual.Radio, (p: { testID: string }) => p.testID) };
});
jest.mock('@/components/FormErrors', () => {
  const actual = jest.requireActual('@/components/FormErrors');
  const { countRenders } = require('@/components/form/__fixtures__/renderCounts');
  return { FormErrors: countRenders(actual.FormErrors, () => 'FormErrors') };
});

beforeEach(() => {
  jest.restoreAllMocks();
  fakeBackend(
    { '/friendlyGame/getAddresses': [{ name: 'Club', city: 'Lyon', lat: 1, lng: 2 }] },
    { otherwise: held() },
  );
});

// The actions are functions so that their queries run after the form is rendered, not while the
// table is built.
it.each([
  ['typing a name', () => fireEvent.changeText(screen.getByLabelText('Nom de la partie'), 'Ligue')],
  [
    'sliding the duration',
    () => fireEvent(screen.getByTestId('friendlyGameForm.duration'), 'valueChange', 4),
  ],
])('%s renders no choice and no error list', async (_what, action) => {
  renderWidget(<FriendlyGameForm visible onClose={() => undefined} />, {
    me: { id: 11, name: 'Alikhan', lat: 45.7, lng: 4.8 },
    assoGameArmies: [{ gameId: 2 }],
    locale: 'fr',
  });
  // Waits until the addresses are drawn; their arrival would otherwise add renders to the count.
  await screen.findByRole('radio', { name: 'Club' });
  expect(rendersDuring(action)).toEqual({});
});

it('a tap on a choice renders its own group only', async () => {
  renderWidget(<FriendlyGameForm visible onClose={() => undefined} />, {
    me: { id: 11, name: 'Alikhan', lat: 45.7, lng: 4.8 },
    assoGameArmies: [{ gameId: 2 }],
    locale: 'fr',
  });
  await screen.findByRole('radio', { name: 'Club' });
  const rendered = rendersDuring(() => fireEvent.press(screen.getByRole('radio', { name: 'duo' })));
  // The tapped group's three radios are the only keys: no game, level or address radio and no
  // error list. Sorting makes the order of rendering irrelevant.
  expect(Object.keys(rendered).sort()).toEqual([
    'friendlyGameForm.refFormatId.1.0',
    'friendlyGameForm.refFormatId.2.1',
    'friendlyGameForm.refFormatId.3.2',
  ]);
});
