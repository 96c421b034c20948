/*
 * Lets a viewer switch a member's rights on and off in a panel and hand the result to the parent.
 * The switches edit a local draft, and nothing leaves the form until the save button is pressed.
 * The parent makes the call and reports back through isSaving and errors. Because the draft is
 * filled only on mount, the parent must mount a new form, for instance with another key, to show
 * another member.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FormErrors } from '@/components/FormErrors';
import { Pannel } from '@/components/Pannel';
import { Radio } from '@/components/Radio';
import { ScreenSession } from '@/components/ScreenSession';
import { Fonts } from '@/theme/Fonts';
import { Palette } from '@/theme/Palette';
import type { AssoAssociationPlayerRecord } from '@/types/records/association';

/**
 * Picked from the membership record, so renaming one of these fields there fails to compile here
 * instead of silently dropping a right.
 */
export type MemberRights = Pick<
  AssoAssociationPlayerRecord,
  | 'canModifyAsso'
  | 'canHandleGallery'
  | 'canHandleComm'
  | 'canAddMember'
  | 'canRemoveMember'
  | 'canChatAdmin'
>;

/**
 * The array order is the order on the screen. The type checks each key but not that the list is
 * complete: a right added to MemberRights also needs a line here, or it gets no switch.
 */
const RIGHTS: { key: keyof MemberRights; text: string }[] = [
  { key: 'canModifyAsso', text: "Modification de l'association" },
  { key: 'canHandleGallery', text: 'Gérer la galerie' },
  { key: 'canHandleComm', text: 'Gérer les communications' },
  { key: 'canAddMember', text: 'Inviter des membres' },
  { key: 'canRemoveMember', text: 'Renvoyer des membres' },
  { key: 'canChatAdmin', text: 'Accés au chat administrateur' },
];

type Props = {
  member: AssoAssociationPlayerRecord;
  /**
   * Hiding the form through this prop does not reset the draft; unsaved switches are still there
   * if the same instance is shown again.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the complete set, including the rights that were not touched, and not just the
   * differences.
   */
  onSaveAuthorizations: (rights: MemberRights) => void;
  /** This member's save is out: the button is busy and takes no tap. */
  isSaving?: boolean;
  /** The last save's refusal, already translated. */
  errors?: readonly React.ReactNode[];
};

/**
 * One shared array as the default, so that the errors prop keeps the same reference between
 * renders; a literal in the parameter list would be a new array each time.
 */
const NO_ERRORS: readonly React.ReactNode[] = [];

/** A member's six editable rights, from his rights when the form was created. */
export function RoleForm({
  member,
  visible,
  onClose,
  onSaveAuthorizations,
  isSaving = false,
  errors = NO_ERRORS,
}: Props) {
  // The initialiser runs once, so a reload that changes the member does not overwrite switches
  // being edited. The fields are copied by name to keep the rest of the record, such as the player
  // and the role, out of what is saved.
  const [rights, setRights] = useState<MemberRights>(() => ({
    canModifyAsso: member.canModifyAsso,
    canHandleGallery: member.canHandleGallery,
    canHandleComm: member.canHandleComm,
    canAddMember: member.canAddMember,
    canRemoveMember: member.canRemoveMember,
    canChatAdmin: member.canChatAdmin,
  }));
  return (
    <Pannel visible={visible} onClose={onClose} title={member.player.name} testID="roleForm">
      <View>
        <ScreenSession label="Gestion des droits" />
        {RIGHTS.map(({ key, text }) => (
          <Radio
            key={key}
            label={text}
            value={rights[key]}
            radioClick={(next) => setRights((r) => ({ ...r, [key]: next }))}
            testID={`roleForm.${key}`}
          />
        ))}
        <FormErrors errors={errors} testID="roleForm.errors" />
        <Pressable
          onPress={() => onSaveAuthorizations(rights)}
          disabled={isSaving}
          accessibilityRole="button"
          accessibilityState={{ busy: isSaving, disabled: isSaving }}
          aria-busy={isSaving}
          aria-disabled={isSaving}
          style={({ pressed }) => [styles.save, pressed && !isSaving && styles.pressed]}
          testID="roleForm.save"
        >
          <Text style={styles.saveText}>Enregistrer</Text>
          {isSaving ? (
            // The text stays: it is the button's name.
            <ActivityIndicator
              size="small"
              color={Palette.white}
              style={styles.spinner}
              aria-hidden
            />
          ) : null}
        </Pressable>
      </View>
    </Pannel>
  );
}

const styles = StyleSheet.create({
  save: {
    flexDirection: 'row',
    height: 40,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.secondary,
  },
  saveText: {
    fontSize: Fonts.size.font16,
    fontFamily: Fonts.family.robotoMedium,
    color: Palette.white,
  },
  spinner: { marginLeft: 10 },
  pressed: { opacity: 0.7 },
});
