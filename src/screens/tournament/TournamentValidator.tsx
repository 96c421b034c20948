/*
 * Lets a registrant send army lists and the staff accept or refuse them, beside a chat page.
 * TournamentValidator keys the view by mode and registration, and ValidatorView owns the state
 * both pages and the header share: the lists, the selected list and the page index. Sending or
 * deciding on a list does not edit the local lists; it triggers a reload, and the new answer then
 * sets the selection again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Screen } from '@/components/Screen';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { PrivateStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alerts';
import { useApiAction, useApiQuery } from '@/services/requests';
import { useLatest } from '@/services/requests/useMounted';
import {
  readTournamentPlayerLists,
  type TournamentPlayerListRecord,
} from '@/types/records/tournament';
import { TournamentValidatorChat } from './validator/TournamentValidatorChat';
import { TournamentValidatorList } from './validator/TournamentValidatorList';
import { PAGE_LIST, ValidatorHeader } from './validator/ValidatorHeader';
import {
  afterAddList,
  isBlank,
  organiserActions,
  selectAfterLoad,
} from './validator/validatorState';

type PageRoute = { key: 'TournamentValidatorList' | 'TournamentValidatorChat' };
/**
 * The order matters: the `page` state is an index into this array.
 */
const PAGES: PageRoute[] = [{ key: 'TournamentValidatorList' }, { key: 'TournamentValidatorChat' }];
/**
 * One shared array, so `playerLists` keeps the same reference across renders while there is no
 * data.
 */
const NO_LISTS: TournamentPlayerListRecord[] = [];

type Params = PrivateStackParamList['TournamentValidator'];

/** A registration's army lists and its talk with the staff: sent by the registrant, decided by the staff. */
export default function TournamentValidator() {
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'TournamentValidator'>>();
  // Another registration is another screen: its lists, selection and chat start afresh.
  return <ValidatorView key={`${params.mode}-${params.tournamentPlayer.id}`} params={params} />;
}

function ValidatorView({ params }: { params: Params }) {
  const { mode, tournamentPlayer } = params;
  const { formatText } = useLocaleContext();
  const layout = useWindowDimensions();
  const [selectedList, setSelectedList] = useState<TournamentPlayerListRecord | null>(null);
  const [page, setPage] = useState(PAGE_LIST);
  // Lets loadPlayerLists read the selection of the moment without being rebuilt at each change of
  // selection.
  const selectedRef = useLatest(selectedList);

  // A reload asked while a load is out is sent; the older answer is the one dropped.
  const listBody = useMemo(
    () => ({ tournamentPlayerId: tournamentPlayer.id }),
    [tournamentPlayer.id],
  );
  const listQuery = useApiQuery('/tournamentPlayerList/list', listBody, {
    read: readTournamentPlayerLists,
  });
  const playerLists = listQuery.data ?? NO_LISTS;
  const createCall = useApiAction('/tournamentPlayerList/create', { read: 'ignored' });
  const validateCall = useApiAction('/tournamentPlayerList/validate', { read: 'ignored' });

  // The selection follows each new answer, from the list selected when its load was asked.
  const [selectedWhenSent, setSelectedWhenSent] = useState<TournamentPlayerListRecord | null>(null);
  // The last answer whose selection has been worked out, compared by identity and not by content.
  const [appliedLists, setAppliedLists] = useState<TournamentPlayerListRecord[] | null>(null);
  // State is set during render so that the pages are not painted with new lists beside an old
  // selection. Recording the answer in appliedLists is what stops the loop: the next pass finds
  // the same array and skips this block.
  if (listQuery.data !== null && listQuery.data !== appliedLists) {
    setAppliedLists(listQuery.data);
    setSelectedList(selectAfterLoad(listQuery.data, selectedWhenSent));
  }

  const { reload: reloadLists } = listQuery;
  // The selection is noted before the reload is asked, so that selectAfterLoad starts from it even
  // if the user picks another list while waiting.
  const loadPlayerLists = useCallback(() => {
    setSelectedWhenSent(selectedRef.current);
    reloadLists();
  }, [reloadLists, selectedRef]);
  // The API callbacks below run long after the render that made them; through this ref they call
  // the newest loader.
  const loadRef = useLatest(loadPlayerLists);

  const handleSwitchlist = useCallback((list: TournamentPlayerListRecord | null) => {
    setSelectedList(list);
  }, []);

  const handleSubmitList = useCallback(
    (gameArmyId: number, armyList: string, onSent: () => void) => {
      createCall.run(
        { tournamentPlayerId: tournamentPlayer.id, gameArmyId, armyList },
        {
          // After an unmount neither step runs. Otherwise the form hears of the success first,
          // then the lists are asked again.
          onDone: (_data, mounted) => {
            if (!mounted) return;
            onSent();
            loadRef.current();
          },
          // A refusal stored nothing: the form stays, with its labels above "Envoyer".
        },
      );
    },
    [createCall, loadRef, tournamentPlayer.id],
  );

  const validList = (valid: boolean) => {
    // With no list selected, or a selected one that has no id yet, there is nothing to decide on.
    const id = selectedList?.id;
    if (id === undefined) return;
    // Used for a refusal as well as a success, unlike the submit above, so the lists are read
    // again whatever the server decided.
    const reload = () => loadRef.current();
    validateCall.run({ tournamentPlayerListId: id, valid }, { onDone: reload, onRefused: reload });
  };

  // The callback belongs to the render that opened the alert, so "Confirmer" acts on the list
  // selected at that time. "Annuler" has no handler and sends nothing.
  const confirm = (title: string, message: string, valid: boolean) =>
    showAlert(title, message, [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Confirmer', onPress: () => validList(valid) },
    ]);

  // The scene's `page` is a route object and hides the numeric `page` state of the component
  // inside this function.
  const renderScene = ({ route: page }: SceneRendererProps & { route: PageRoute }) =>
    page.key === 'TournamentValidatorList' ? (
      <TournamentValidatorList
        {...params}
        playerLists={playerLists}
        selectedList={selectedList}
        handleSwitchlist={handleSwitchlist}
        handleSubmitList={handleSubmitList}
        submitErrors={createCall.errors}
        submitting={createCall.isRuning}
      />
    ) : (
      <TournamentValidatorChat {...params} />
    );

  // The header and the TabView write the same `page` state, so a tap and a swipe stay in step. The
  // library's own tab bar is replaced by nothing because ValidatorHeader does the switching.
  return (
    <Screen isInit={!listQuery.loading} testID="validator.screen">
      <ValidatorHeader
        page={page}
        onShowPage={setPage}
        actions={organiserActions(mode, page === PAGE_LIST, selectedList)}
        onRefuse={() =>
          confirm('Refuser liste', 'Etes-vous sûr de vouloir refuser cette liste ?', false)
        }
        onValidate={() =>
          confirm(
            'Valider liste',
            "Etes-vous sûr de vouloir valider cette liste ? Si d'autres listes on été envoyées, elle seront automatiquement refusées.",
            true,
          )
        }
        addLabel={formatText(
          isBlank(selectedList)
            ? 'private.tournament.validator.a11y.backToLists'
            : 'private.tournament.validator.a11y.addList',
        )}
        onAddList={() => setSelectedList(afterAddList(playerLists, selectedList))}
      />
      <TabView<PageRoute>
        navigationState={{ index: page, routes: PAGES }}
        renderScene={renderScene}
        onIndexChange={setPage}
        renderTabBar={() => null}
        // Each page is built when first shown and then kept, the chat with its messages.
        lazy
        initialLayout={{ width: layout.width }}
        style={styles.pages}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
