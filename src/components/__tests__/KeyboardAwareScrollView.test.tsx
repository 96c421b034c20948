import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, type KeyboardEvent } from 'react-native';

import {
  KeyboardAwareScrollView,
  revealShift,
  useRevealFocused,
} from '@/components/form/KeyboardAwareScrollView';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useFieldValues } from '@/components/form/useFieldValues';

type Measure = (callback: (x: number, y: number, w: number, h: number) => void) => void;

describe('how far the focused input is brought up', () => {
  const view = { y: 100, height: 600 };
  it.each([
    ['above the keyboard already', { y: 300, height: 40 }, 500, 0],
    ['under the keyboard', { y: 560, height: 40 }, 500, 116],
    ['under the keyboard, the view ending above it', { y: 560, height: 40 }, 800, 0],
    // A tall text area keeps its top in view rather than its bottom.
    ['a tall area under the keyboard', { y: 300, height: 400 }, 500, 184],
  ])('%s', (_case, input, keyboardTop, shift) => {
    expect(revealShift(view, input, keyboardTop)).toBe(shift);
  });
});

describe('the keyboard over the scroll view', () => {
  const listeners: Record<string, (event: KeyboardEvent) => void> = {};
  const proto = ScrollView.prototype as unknown as { measureInWindow?: Measure };

  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event: KeyboardEvent) => void,
    ) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as never);
    proto.measureInWindow = (callback) => callback(0, 100, 400, 600);
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
      run(0);
      return 0;
    });
    (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
  });
  afterEach(() => {
    delete proto.measureInWindow;
    jest.restoreAllMocks();
  });

  // The form inputs reveal themselves; any other input can ask through the hook.
  function Input() {
    const values = useFieldValues<'score'>(() => ({ score: '' }));
    return <StoredTextInput values={values} name="score" accessibilityLabel="score" />;
  }
  function OtherInput() {
    const reveal = useRevealFocused();
    return <TextInput accessibilityLabel="note" onFocus={reveal} />;
  }

  const keyboard = (name: string, screenY: number) =>
    act(async () => listeners[name]?.({ endCoordinates: { screenY } } as KeyboardEvent));

  const bottomRoom = () =>
    StyleSheet.flatten(screen.getByTestId('form').props.contentContainerStyle).paddingBottom;

  it('adds the covered part under the content and scrolls the focused input above the keyboard', async () => {
    const focused = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({ measureInWindow: ((cb) => cb(0, 560, 60, 40)) as Measure } as never);
    render(
      <KeyboardAwareScrollView testID="form" contentContainerStyle={{ paddingBottom: 10 }}>
        <Input />
        <OtherInput />
      </KeyboardAwareScrollView>,
    );
    fireEvent.scroll(screen.getByTestId('form'), {
      nativeEvent: { contentOffset: { x: 0, y: 30 } },
    });
    const show = Object.keys(listeners).find((name) => name.endsWith('Show'))!;
    await keyboard(show, 500);
    expect(bottomRoom()).toBe(10 + 200);
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 30 + 116, animated: true });

    // Moving to another input while the keyboard is up brings that one up too.
    focused.mockReturnValue({ measureInWindow: ((cb) => cb(0, 640, 60, 40)) as Measure } as never);
    await act(async () => fireEvent(screen.getByLabelText('note'), 'focus'));
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 30 + 196, animated: true });
    focused.mockReturnValue({ measureInWindow: ((cb) => cb(0, 600, 60, 40)) as Measure } as never);
    await act(async () => fireEvent(screen.getByLabelText('score'), 'focus'));
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 30 + 156, animated: true });

    const hide = Object.keys(listeners).find((name) => name.endsWith('Hide'))!;
    await keyboard(hide, 0);
    expect(bottomRoom()).toBe(10);
  });

  it('leaves an input in view alone', async () => {
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({ measureInWindow: ((cb) => cb(0, 200, 60, 40)) as Measure } as never);
    render(
      <KeyboardAwareScrollView testID="form">
        <Input />
      </KeyboardAwareScrollView>,
    );
    await keyboard(
      Object.keys(listeners).find((name) => name.endsWith('Show'))!,
      500,
    );
    expect(ScrollView.prototype.scrollTo).not.toHaveBeenCalled();
  });
});
