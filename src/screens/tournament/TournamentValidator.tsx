import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Screen } from '@/components/Screen';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { PrivateStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alerts';
import { useApiAction } from '@/services/requests';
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
const PAGES: PageRoute[] = [{ key: 'TournamentValidatorList' }, { key: 'TournamentValidatorChat' }];

/** A registration's army lists and its talk with the staff: sent by the registrant, decided by the staff. */
export default function TournamentValidator() {
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'TournamentValidator'>>();
  const { mode, tournamentPlayer } = params;
  const { formatText } = useLocaleContext();
  const layout = useWindowDimensions();
  const [playerLists, setPlayerLists] = useState<TournamentPlayerListRecord[]>([]);
  const [selectedList, setSelectedList] = useState<TournamentPlayerListRecord | null>(null);
  const [page, setPage] = useState(PAGE_LIST);
  const [loaded, setLoaded] = useState(false);
  const selectedRef = useLatest(selectedList);

  const listCall = useApiAction('/tournamentPlayerList/list', { read: readTournamentPlayerLists });
  const createCall = useApiAction('/tournamentPlayerList/create', { read: 'ignored' });
  const validateCall = useApiAction('/tournamentPlayerList/validate', { read: 'ignored' });

  const loadPlayerLists = useCallback(() => {
    const selectedWhenSent = selectedRef.current;
    const ended = () => setLoaded(true);
    listCall.run(
      { tournamentPlayerId: tournamentPlayer.id },
      {
        onDone: (lists, mounted) => {
          if (!mounted) return;
          setSelectedList(selectAfterLoad(lists, selectedWhenSent));
          setPlayerLists(lists);
          ended();
        },
        onRefused: ended,
        onFailed: ended,
      },
    );
  }, [listCall, selectedRef, tournamentPlayer.id]);

  const loadRef = useLatest(loadPlayerLists);
  useEffect(() => {
    loadRef.current();
  }, [loadRef]);

  const handleSwitchlist = useCallback((list: TournamentPlayerListRecord | null) => {
    setSelectedList(list);
  }, []);

  const handleSubmitList = useCallback(
    (gameArmyId: number, armyList: string, onSent: () => void) => {
      createCall.run(
        { tournamentPlayerId: tournamentPlayer.id, gameArmyId, armyList },
        {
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
    const id = selectedList?.id;
    if (id === undefined) return;
    const reload = () => loadRef.current();
    validateCall.run({ tournamentPlayerListId: id, valid }, { onDone: reload, onRefused: reload });
  };

  const confirm = (title: string, message: string, valid: boolean) =>
    showAlert(title, message, [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Confirmer', onPress: () => validList(valid) },
    ]);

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

  return (
    <Screen isInit={loaded} testID="validator.screen">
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
