/*
 * Shows one registration in a modal that slides up from the bottom, driven entirely by the
 * `registration` prop: null hides it, a record opens it. It keeps no state of its own, so closing
 * means calling `onClose` and waiting for the owner to pass null. Opening the validator and
 * contacting the player hand the same record back through callbacks, which leaves navigation to
 * the owner. The dates and the payment label are worked out from the record's validation flags at
 * each render.
 */
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { icons } from '@/assets/icons';
import { IconAction } from '@/components/IconAction';
import { alertTodo } from '@/components/alertTodo';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { TournamentPlayerRecord } from '@/types/records/tournament';
import { getDate } from '@/utils/dates';

/**
 * Contract with the screen that owns the selected registration.
 */
export type RegistrationSheetProps = {
  /**
   * Both the visibility switch and the content. Null also guards the body, whose fields are read
   * without further checks.
   */
  registration: TournamentPlayerRecord | null;
  /**
   * Called from the backdrop, the close icon and the platform's own close request, such as
   * Android's back button. The sheet stays up until `registration` becomes null.
   */
  onClose: () => void;
  /**
   * The sheet does not call `onClose` before this, so the owner has to clear its selection too, or
   * the modal stays above the validator.
   */
  onOpenValidator: (registration: TournamentPlayerRecord) => void;
  /**
   * Receives the whole registration, not the player, so the owner can read both the player and the
   * registration from it.
   */
  onContact: (registration: TournamentPlayerRecord) => void;
};

/**
 * Gives the three actions one look. The single label is passed to IconAction as `label` and as
 * `text`, so the spoken and the visible wording cannot drift apart.
 */
function ActionRow(props: {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <IconAction
      icon={props.source}
      label={props.label}
      text={props.label}
      onPress={props.onPress}
      style={styles.action}
      iconStyle={styles.actionIcon}
      textStyle={styles.actionText}
      testID={props.testID}
    />
  );
}

/** A registration's dates and what the organiser can do with it. */
export function RegistrationSheet({
  registration,
  onClose,
  onOpenValidator,
  onContact,
}: RegistrationSheetProps) {
  const { formatText } = useLocaleContext();
  // The flags are compared with `=== true`, so false and undecided both hide the matching date,
  // and `getDate` is not called for a step that was not passed. With `isValidPayment` true and
  // `isValidArmyList` undefined, the sheet shows the registration and payment dates, no list date,
  // and the label "Voir les infos de paiement". The backdrop is `accessible={false}` because an
  // accessible parent would merge its children into one element and hide the buttons from screen
  // readers. The buttons inside take their own touches, so pressing one does not also trigger the
  // backdrop.
  return (
    <Modal
      visible={registration !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      // Names the dialog on the web.
      aria-label={registration?.player.name}
    >
      {registration ? (
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          testID="admin.registrations.sheet.backdrop"
        >
          <View style={styles.sheet} testID="admin.registrations.sheet">
            <View style={styles.left}>
              <Text style={styles.name} accessibilityRole="header">
                {registration.player.name}
              </Text>
              {registration.team ? (
                <Text style={styles.detail}>{`Equipe : ${registration.team.name}`}</Text>
              ) : null}
              <Text
                style={styles.detail}
              >{`Inscrit le ${getDate(registration.dateRegister)}`}</Text>
              {registration.isValidPayment === true ? (
                <Text
                  style={styles.detail}
                >{`Paiement le ${getDate(registration.dateValidateFee)}`}</Text>
              ) : null}
              {registration.isValidArmyList === true ? (
                <Text style={styles.detail}>
                  {`Liste validé le ${getDate(registration.dateValidateList)}`}
                </Text>
              ) : null}
              {registration.isValidRegister === true ? (
                <Text style={styles.detail}>
                  {`Inscription validé le ${getDate(registration.dateValidateRegister)}`}
                </Text>
              ) : null}
              <View style={styles.actions}>
                <ActionRow
                  source={icons.icon_pig}
                  label={
                    registration.isValidPayment === true
                      ? 'Voir les infos de paiement'
                      : 'Valider manuellement le paiement'
                  }
                  onPress={alertTodo}
                  testID="admin.registrations.sheet.payment"
                />
                <ActionRow
                  source={icons.icon_list}
                  label="Aller à la validation de liste"
                  onPress={() => onOpenValidator(registration)}
                  testID="admin.registrations.sheet.validator"
                />
                <ActionRow
                  source={icons.icon_checked}
                  label="Valider l'inscription"
                  onPress={alertTodo}
                  testID="admin.registrations.sheet.register"
                />
              </View>
            </View>
            <View style={styles.right}>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={formatText('private.tournament.admin.a11y.closeSheet')}
                hitSlop={8}
                testID="admin.registrations.sheet.close"
              >
                <Image source={icons.icon_close} style={styles.sideIcon} />
              </Pressable>
              <Pressable
                onPress={() => onContact(registration)}
                accessibilityRole="button"
                accessibilityLabel={formatText('private.tournament.admin.a11y.contact')}
                hitSlop={8}
                testID="admin.registrations.sheet.contact"
              >
                <Image source={icons.icon_contact} style={styles.sideIcon} />
              </Pressable>
            </View>
          </View>
        </Pressable>
      ) : null}
    </Modal>
  );
}

/**
 * `backdrop` fills the modal and pushes the sheet to the bottom edge. `right` stretches to the
 * height of the sheet, and `space-between` then puts the close icon at its top and the contact
 * icon at its bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Palette.transparentBg },
  sheet: { flexDirection: 'row', backgroundColor: Palette.highlight, padding: 20 },
  left: { flex: 1 },
  right: { justifyContent: 'space-between', alignItems: 'center', marginLeft: 10 },
  name: { fontFamily: Fonts.family.robotoBlack, fontSize: Fonts.size.font20, color: Palette.white },
  detail: {
    fontFamily: Fonts.family.robotoMedium,
    fontSize: Fonts.size.font12,
    color: Palette.black,
  },
  actions: { marginTop: 20, gap: 10 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionIcon: { width: 25, height: 25, tintColor: Palette.white, marginRight: 30 },
  actionText: {
    fontFamily: Fonts.family.robotoMedium,
    fontSize: Fonts.size.font14,
    color: Palette.textPrimary,
  },
  sideIcon: { width: 25, height: 25, tintColor: Palette.white },
});
