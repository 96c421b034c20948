/*
 * Holds the text being written and passes it to onSend, together with a function that empties the
 * field. The text lives here and not in the parent, so the parent learns of it when the button is
 * pressed. While busy is set, both the field and the button are held, which keeps the text
 * unchanged until the send has ended.
 */
import React, { useCallback, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';

/**
 * Enforced by the field's maxLength as the user types or pastes; send itself doesn't measure the
 * text.
 */
export const MESSAGE_MAX_LENGTH = 200;

export type ChatInputProps = {
  placeholder: string;
  /** Sends the text; `clear` empties the input once the message is stored. */
  onSend: (text: string, clear: () => void) => void;
  /** A send is out: the text stays as it is and the button does nothing. */
  busy: boolean;
  onFocus?: () => void;
  testID?: string;
};

/** The message being written and its send button; typing renders this bar only. */
export function ChatInput({
  placeholder,
  onSend,
  busy,
  onFocus,
  testID = 'chat.input',
}: ChatInputProps) {
  const { formatText } = useLocaleContext();
  const [text, setText] = useState('');
  // Given to onSend rather than called in send, so a message that could not be stored stays in the
  // field for another try.
  const clear = useCallback(() => setText(''), []);

  const send = () => {
    // The button below is only announced as disabled and still receives presses, so this check is
    // what stops a second send.
    if (busy) return;
    Keyboard.dismiss();
    // The text goes over as typed, with its outer spaces or even empty; whether it is sent is up
    // to onSend.
    onSend(text, clear);
  };

  return (
    <View style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        maxLength={MESSAGE_MAX_LENGTH}
        editable={!busy}
        placeholder={placeholder}
        placeholderTextColor="#888888"
        accessibilityLabel={placeholder}
        onFocus={onFocus}
        style={styles.input}
        testID={`${testID}.text`}
      />
      <Pressable
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel={formatText('private.chat.send')}
        accessibilityState={{ busy }}
        aria-disabled={busy}
        testID={`${testID}.send`}
        style={({ pressed }) => [styles.button, (pressed || busy) && styles.pressed]}
      >
        <Image source={icons.icon_contact} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The field starts at the button's height of 40 and grows with its lines up to 120, after which
 * the text scrolls inside it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 10,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    color: Palette.black,
    fontFamily: Fonts.family.robotoRegular,
    fontSize: Fonts.size.font14,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  icon: { width: 22, height: 22, tintColor: Palette.white },
});
