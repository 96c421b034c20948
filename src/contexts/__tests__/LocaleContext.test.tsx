/*
 * Checks the language provider through what a screen shows: Switcher pushes a language, Texts
 * draws a button label, a styled welcome and a date phrase. The date phrase takes no language
 * argument and relies on the shared current locale, so the tests follow that value next to the
 * context's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { LabelTable } from '@/types/records/labels';
import { getFriendlyGameDateLoc } from '@/utils/dates';
import { getCurrentLocale } from '@/utils/currentLocale';
import { LocaleContextProvider, useLocaleContext } from '@/contexts/LocaleContext';

/**
 * Texts are stored under language names, while the provider holds codes: `fr` reads `french`, and
 * `en` or no language reads `english`.
 */
const labels: LabelTable = {
  'global.button.yes': { french: 'Oui', english: 'Yes' },
  'public.home.welcome': { french: 'Bienvenue {b}{name}{b}', english: 'Welcome {b}{name}{b}' },
};

function Switcher({ to }: { to: string }) {
  const { locale, pushLocale } = useLocaleContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`to ${to}`}
      onPress={() => pushLocale(to)}
    >
      <Text>{`language ${locale ?? 'none'}`}</Text>
    </Pressable>
  );
}

// Memoised with no props: only the context can make it show the new language.
const Texts = memo(function Texts() {
  const { formatLabel, formatText } = useLocaleContext();
  return (
    <>
      <Text>{formatText('global.button.yes')}</Text>
      <Text>{formatLabel('public.home.welcome', { name: 'Léa' })}</Text>
      <Text>
        {getFriendlyGameDateLoc({ dateStart: '05/06/2024 12:00:00', city: 'Lyon' }) ?? 'no phrase'}
      </Text>
    </>
  );
});

/**
 * Rendering this again with other arguments keeps the same components in place, so the provider's
 * state lives on.
 */
function tree(initLabels: LabelTable | null, initLocale: string | null, to = 'en') {
  return (
    <LocaleContextProvider initLabels={initLabels} initLocale={initLocale}>
      <Switcher to={to} />
      <Texts />
    </LocaleContextProvider>
  );
}

describe('LocaleContextProvider', () => {
  it('is seeded once: later inputs are ignored', () => {
    const { rerender } = render(tree(labels, 'fr'));
    expect(screen.getByText('Oui')).toBeOnTheScreen();
    expect(getCurrentLocale()).toBe('fr');

    // An empty table and `en` arrive as new props, but the `useState` initialisers ran at mount
    // only, so neither the labels nor the shared locale move.
    rerender(tree({}, 'en'));
    expect(screen.getByText('Oui')).toBeOnTheScreen();
    expect(screen.getByText('language fr')).toBeOnTheScreen();
    expect(getCurrentLocale()).toBe('fr');
  });

  it('shows every text again in the language pushed, date phrases included', () => {
    render(tree(labels, 'fr'));
    expect(screen.getByText('Bienvenue Léa')).toBeOnTheScreen();
    // Hour and minute are matched loosely; the words, the day and their order are what is pinned.
    expect(screen.getByText(/^le 5 juin 2024 à \d\d:\d\d à Lyon$/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'to en' }));

    expect(getCurrentLocale()).toBe('en');
    expect(screen.getByText('language en')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.getByText('Welcome Léa')).toBeOnTheScreen();
    // The name sits between the label's `{b}` marks, so it is a nested text of its own that can be
    // found and checked for the bold face.
    expect(screen.getByText('Léa')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    expect(screen.getByText(/^on juin 5 2024 at \d\d:\d\d in Lyon$/)).toBeOnTheScreen();
  });

  it('reads English and gives no date phrase once the language is emptied', () => {
    // What Switcher pushes here goes through `asLocale` and comes out as null, which then reaches
    // both the state and the shared locale: labels turn to English, while the date helper returns
    // nothing.
    render(tree(labels, 'fr', ''));
    fireEvent.press(screen.getByRole('button', { name: 'to ' }));
    expect(getCurrentLocale()).toBeNull();
    expect(screen.getByText('language none')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.getByText('no phrase')).toBeOnTheScreen();
  });

  it('shows keys when start-up brought no table', () => {
    // `asTable` turns the null table into an empty one, so a lookup finds nothing and the key
    // itself is drawn.
    render(tree(null, null));
    expect(screen.getByText('global.button.yes')).toBeOnTheScreen();
    expect(screen.getByText('public.home.welcome')).toBeOnTheScreen();
  });
});
