/*
 * Takes a message in a sheet and sends it to /player/report, about either a player or a picture
 * with its poster. The text lives in a field store owned by the form, not by the input, so closing
 * the sheet does not lose it. send reads the store, reportBody shapes the request from the
 * subject, and the done callback empties the store, renews the input and closes the sheet.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonIconSubmit } from '@/components/ButtonIconSubmit';
import { FormErrors } from '@/components/FormErrors';
import { FormTitle } from '@/components/FormTitle';
import { SheetWindow } from '@/components/SheetWindow';
import { StoredTextInput } from '@/components/form/StoredTextInput';
import { useFieldValues } from '@/components/form/useFieldValues';
import { icons } from '@/assets/icons';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useApiAction } from '@/services/requests';
import { Fonts } from '@/theme/Fonts';
import type { PlayerRecord } from '@/types/records/player';
import type { GalleryImageRecord } from '@/types/records/gallery';

/** What is reported: a player, or a gallery picture (with its poster). */
export type ReportSubject =
  | { player: Pick<PlayerRecord, 'id'>; image?: undefined }
  | { image: Pick<GalleryImageRecord, 'id' | 'playerId'>; player?: undefined };

/**
 * The union makes the subject exclusive: a caller gives either player or image, and the other has
 * to be absent.
 */
export type PlayerReportFormProps = ReportSubject & {
  visible: boolean;
  onClose: () => void;
  testID?: string;
};

/** The report's body: the picture's id and poster, or the player's id. */
export function reportBody(subject: ReportSubject, message: string) {
  // The presence of image decides. Picture 7 of player 12 gives imageId 7 and playerId 12; a
  // subject of player 12 alone gives playerId 12 and no imageId.
  return subject.image
    ? { imageId: subject.image.id, playerId: subject.image.playerId, message }
    : { playerId: subject.player.id, message };
}

/**
 * The report sheet. Its text stays while the sheet is closed and is emptied
 * only once a report went through; an empty text is sent too.
 */
export function PlayerReportForm({
  visible,
  onClose,
  testID = 'report',
  ...subject
}: PlayerReportFormProps) {
  const { formatLabel, formatText } = useLocaleContext();
  const values = useFieldValues(() => ({ message: '' }));
  // A remount of the input (the sheet shown again) starts from the store.
  const [inputKey, setInputKey] = React.useState(0);
  // Its errors are label keys, translated one by one for the error list above the submit button.
  const report = useApiAction('/player/report', { read: 'ignored', failure: 'keep' });

  const send = () => {
    // With visible, onClose and testID taken out of the props, subject holds just the player or
    // the image. The message is read at the tap, so it is the text as it stands then.
    report.run(reportBody(subject as ReportSubject, values.get('message')), {
      onDone: (_data, mounted) => {
        // Placed before the mounted check so that a sent message is emptied even if the form has
        // gone meanwhile; the state change and onClose are for a mounted form only.
        values.set('message', '');
        if (!mounted) return;
        // A new key makes React mount a fresh input, which starts from the store emptied above.
        setInputKey((k) => k + 1);
        // The form cannot hide itself: visible belongs to the host, which has to set it to false
        // here.
        onClose();
      },
    });
  };

  // Without keyboardShouldPersistTaps, the first tap on submit with the keyboard open would only
  // dismiss the keyboard.
  return (
    <SheetWindow
      visible={visible}
      onClose={onClose}
      title={formatLabel('global.report.reportPlayer.title')}
      titleStyle={styles.title}
      accessibilityLabel={formatText('global.report.reportPlayer.title')}
      closeLabel={formatText('global.button.close')}
      closeTestID={`${testID}.close`}
      testID={testID}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FormTitle label={formatLabel('global.report.report.title.message')} />
        <StoredTextInput
          key={inputKey}
          values={values}
          name="message"
          multiline
          numberOfLines={8}
          textAlignVertical="top"
          placeholder={formatText('global.report.report.inputMessage')}
          placeholderTextColor="#888888"
          accessibilityLabel={formatText('global.report.report.title.message')}
          style={styles.input}
          testID={`${testID}.message`}
        />
        <FormErrors
          errors={report.errors.map((key) => formatLabel(key))}
          testID={`${testID}.errors`}
        />
        <ButtonIconSubmit
          iconSource={icons.icon_submit}
          onPress={send}
          accessibilityLabel={formatText('global.report.button.send')}
          style={styles.submit}
          testID={`${testID}.submit`}
        />
      </ScrollView>
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Fonts.size.font18, fontFamily: Fonts.family.robotoBold },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  input: {
    height: 160,
    padding: 10,
    backgroundColor: '#FFFFFF',
    color: '#000000',
    fontSize: Fonts.size.font13,
    fontFamily: Fonts.family.robotoRegular,
  },
  submit: { marginTop: 30 },
});
