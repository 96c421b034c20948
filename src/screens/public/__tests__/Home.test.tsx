/*
 * Checks the language buttons of the welcome screen: a switch in both directions, a start in a
 * language that has no button, and a choice that holds on the next screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderPublic } from '@harness';

const TEXTS = {
  fr: ['Se connecter', 'Créer un compte'],
  en: ['Sign in', 'Create an account'],
};

describe('Home', () => {
  it.each([
    ['fr', 'en', 'English'],
    ['en', 'fr', 'Français'],
  ] as const)('started in %s, switches every text to %s', (from, to, name) => {
    renderPublic({ locale: from });
    for (const text of TEXTS[from])
      expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name }));

    for (const text of TEXTS[to])
      expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    // The old texts must be gone as well, which would catch a button that kept its first label.
    for (const text of TEXTS[from]) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('button', { name })).toBeSelected();
    expect(screen.getByText('Quorvel')).toBeOnTheScreen();
  });

  // 'de' equals neither button's value, so neither is selected, while the texts fall back to
  // English.
  it('marks no language as current for a language it does not offer, and reads English', () => {
    renderPublic({ locale: 'de' });
    expect(screen.getByRole('button', { name: 'Français' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'English' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
  });

  it('the chosen language carries to the next screen', async () => {
    renderPublic({ locale: 'fr' });
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // findBy waits for the sign-in screen to appear; the link after it can then be read directly.
    expect(await screen.findByLabelText('E-mail address')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Forgot your password?' })).toBeOnTheScreen();
  });
});
