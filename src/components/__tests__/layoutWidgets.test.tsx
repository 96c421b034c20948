/*
 * Checks small building blocks one by one: the loading screen, the checkbox, the submit buttons,
 * the error list and the coming-soon alert. They are rendered bare, without any context provider,
 * because they take what they show from their props. The common rule is that the owner holds the
 * state: the widgets report a press and draw what they are given, so several tests wrap them in a
 * tiny owner component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { showAlert } from '@/platform/alerts';
import { alertTodo } from '@/components/alertTodo';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { FormErrors } from '@/components/FormErrors';
import { Radio } from '@/components/Radio';
import { Screen } from '@/components/Screen';
import { icons } from '@/assets/icons';

// Replaces the platform alert with a spy, so alertTodo can be checked by its arguments without
// opening a dialog.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

describe('Screen', () => {
  // Leaving isInit out counts as ready; only an explicit false shows the spinner.
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with isInit %s shows the content: %s', (_name, isInit, content) => {
    render(
      <Screen isInit={isInit}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.queryByText('content') !== null).toBe(content);
    // Content and spinner exclude each other, so each row checks that exactly one of them is
    // there.
    expect(screen.queryByTestId('loading') !== null).toBe(!content);
  });

  it('replaces the spinner by the content once isInit turns true', () => {
    const ui = (isInit: boolean) => (
      <Screen isInit={isInit}>
        <Text>content</Text>
      </Screen>
    );
    render(ui(false));
    // Uses rerender and not a second render, so it is the same mounted Screen that has to react to
    // the change.
    screen.rerender(ui(true));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('Radio', () => {
  it('asks its owner with the negation and keeps the old value when not given a new one', () => {
    const radioClick = jest.fn();
    render(<Radio label="Visible on the map" value={false} radioClick={radioClick} />);
    const box = screen.getByRole('checkbox', { name: 'Visible on the map' });
    fireEvent.press(box);
    // The callback gets the value to store, here true because the current one is false, so an
    // owner can pass its state setter directly.
    expect(radioClick).toHaveBeenCalledWith(true);
    // The owner has not stored anything, so the box must still show false; a widget with its own
    // copy of the value would be checked now.
    expect(box).not.toBeChecked();
  });

  it('shows the value its owner stores', () => {
    function Owner() {
      const [value, setValue] = useState(true);
      // With setValue as the callback the whole round trip runs: press, report false, store it,
      // draw it.
      return <Radio label="Referee" value={value} radioClick={setValue} />;
    }
    render(<Owner />);
    const box = screen.getByRole('checkbox', { name: 'Referee' });
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
  });
});

describe('ButtonSubmit', () => {
  it('sends one request for two quick taps during a running call', () => {
    const send = jest.fn();
    function Form() {
      // The owner sets isRuning on the first press and never resets it, so the button stays in its
      // running state for the rest of the test.
      const [isRuning, setRuning] = useState(false);
      const onPress = () => {
        setRuning(true);
        send();
      };
      return <ButtonSubmit label="Save" onPress={onPress} isRuning={isRuning} />;
    }
    render(<Form />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    fireEvent.press(button);
    // The first press has already been rendered when the second arrives, so the second meets a
    // running button and must be ignored.
    expect(send).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();
    // The visible text goes away while the call runs, so the button is found before the presses
    // and the same reference is used afterwards.
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('is a labelled button that is not busy at rest', () => {
    const onPress = jest.fn();
    render(<ButtonSubmit label="Sign in" onPress={onPress} isRuning={false} />);
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('ButtonIconSubmit is a labelled button', () => {
  const onPress = jest.fn();
  render(
    <ButtonIconSubmit
      iconSource={icons.icon_submit_add}
      onPress={onPress}
      accessibilityLabel="Create"
    />,
  );
  // The button has no text, only an icon, so its accessibility label is the only name by which it
  // can be found.
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('FormErrors', () => {
  it('draws nothing at all for an empty list', () => {
    render(<FormErrors errors={[]} testID="errors" />);
    // Not even an empty container may remain, which is why the test looks for the testID of the
    // list and not for its lines.
    expect(screen.queryByTestId('errors')).toBeNull();
  });

  it('shows one box per text, in order', () => {
    render(<FormErrors errors={['First missing', 'Bad password']} />);
    // Reads the text of each alert box; comparing whole arrays checks the count and the order at
    // once.
    expect(screen.getAllByRole('alert').map((line) => line.props.children)).toEqual([
      'First missing',
      'Bad password',
    ]);
  });
});

it('alertTodo shows the coming-soon alert with one cancel-style "ok"', () => {
  alertTodo();
  expect(showAlert).toHaveBeenCalledWith('Coming soon', 'Cette fonctionnalité arrive bientôt.', [
    { text: 'ok', style: 'cancel' },
  ]);
});
