/*
 * Supplies the games-specific parts of the shared FilterForm: the distance setting and the format
 * choices. The gameTypeId of the given form decides whether there is a distance at all. Format
 * taps change the copy that FilterForm hands to renderMore, not the form prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormTitle } from '@/components/FormTitle';
import { Radio } from '@/components/Radio';
import { FilterForm, FilterText, MAX_DISTANCE } from '@/components/filters/FilterForm';
import { useLocaleContext } from '@/contexts/LocaleContext';
import type { GamesFilterRecord } from '@/types/records/filters';
import {
  REF_TOURNAMENT_FORMAT_DUO,
  REF_TOURNAMENT_FORMAT_SOLO,
  REF_TOURNAMENT_FORMAT_TEAM,
} from '@/utils/codes';
import { isMyList } from './gamesFilter';

type Props = { form: GamesFilterRecord; onSubmit: (form: GamesFilterRecord) => void };

/** A tap removes the format when it is ticked and appends it otherwise. */
const toggleFormat = (formatIds: number[], code: number) =>
  formatIds.includes(code) ? formatIds.filter((id) => id !== code) : [...formatIds, code];

/** The games filter form: name, distance (not for the "my" lists), games and formats. */
export function FilterPannelGame({ form, onSubmit }: Props) {
  const { formatText } = useLocaleContext();
  // Built inside the component because the team label needs formatText; the other two are fixed
  // words.
  const formats = [
    { code: REF_TOURNAMENT_FORMAT_SOLO, label: 'solo' },
    { code: REF_TOURNAMENT_FORMAT_DUO, label: 'duo' },
    { code: REF_TOURNAMENT_FORMAT_TEAM, label: formatText('global.radio.team') },
  ];

  // A null distance leaves that setting out for the "my" lists. The formats can be ticked
  // together: with [1, 2], a tap on 2 gives [1] and a tap on 3 gives [1, 2, 3]. The update works
  // from the current copy, so quick taps build on each other, and toggleFormat returns a new array
  // instead of changing the old one.
  return (
    <FilterForm
      form={form}
      onSubmit={onSubmit}
      testPrefix="games"
      distance={
        isMyList(form.gameTypeId)
          ? null
          : {
              fallback: MAX_DISTANCE,
              // Without a distance the line keeps its label and "km" and leaves out the number,
              // instead of printing "null" or "undefined".
              renderLine: (distance) => (
                <FilterText>
                  {`${formatText('private.map.filterForm.inputRange')} ${distance ?? ''} km`}
                </FilterText>
              ),
            }
      }
      renderMore={(copy, setCopy) => (
        <>
          <FormTitle label="Format" />
          {formats.map(({ code, label }) => (
            <View key={code} style={styles.format}>
              <Radio
                label={label}
                value={copy.formatIds.includes(code)}
                radioClick={() =>
                  setCopy((current) => ({
                    ...current,
                    formatIds: toggleFormat(current.formatIds, code),
                  }))
                }
                testID={`games.filter.format.${code}`}
              />
            </View>
          ))}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  format: { marginVertical: 4 },
});
