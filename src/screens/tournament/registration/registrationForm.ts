import type { FoundPlayerRecord, RegistrationFormRecord } from '@/types/records/registration';
import type {
  PlayerRefRecord,
  TournamentPlayerRecord,
  TournamentRecord,
} from '@/types/records/tournament';
import { REF_TOURNAMENT_FORMAT_DUO } from '@/utils/codes';

/** The one tournament whose players choose a game format. */
export const GAME_FORMAT_TOURNAMENT_ID = 13;

export type TeammateMode = 'none' | 'exist' | 'new';

/** A teammate chosen among existing players. */
export type ChosenTeammate = Pick<FoundPlayerRecord, 'id' | 'name'>;

/** What the sheet starts from: the empty form, or an unfinished registration's values. */
export type Prefill = {
  teamName: string;
  tShirtSize: string | null;
  foodIntolerance: string;
  gameFormat: string | null;
  mode: TeammateMode;
  teammate: ChosenTeammate | null;
};

export const EMPTY_PREFILL: Prefill = {
  teamName: '',
  tShirtSize: null,
  foodIntolerance: '',
  gameFormat: null,
  mode: 'none',
  teammate: null,
};

const orNull = (value: string | null | undefined) => (value ? value : null);

/**
 * The prepare answer's entries, in order: the signed-in player's own gives the
 * team, size, intolerances and format; any other entry is the teammate.
 */
export function prefillFrom(entries: TournamentPlayerRecord[], meId: number | undefined): Prefill {
  let prefill = EMPTY_PREFILL;
  for (const entry of entries) {
    if (entry.player.id === meId) {
      prefill = {
        ...prefill,
        teamName: entry.team?.name ?? '',
        tShirtSize: orNull(entry.tShirtSize),
        foodIntolerance: entry.foodIntolerance,
        gameFormat: orNull(entry.gameFormat),
      };
    } else {
      const player: PlayerRefRecord = entry.player;
      prefill = { ...prefill, mode: 'exist', teammate: { id: player.id, name: player.name } };
    }
  }
  return prefill;
}

export const isDuo = (tournament: Pick<TournamentRecord, 'formatId'>) =>
  tournament.formatId === REF_TOURNAMENT_FORMAT_DUO;

export const asksGameFormat = (tournament: Pick<TournamentRecord, 'id'>) =>
  tournament.id === GAME_FORMAT_TOURNAMENT_ID;

/** The phone's checks, as label keys in the order shown; empty when the form may be sent. */
export function checkRegistration(
  form: RegistrationFormRecord,
  tournament: Pick<TournamentRecord, 'id' | 'formatId'>,
): string[] {
  const errors: string[] = [];
  const duo = isDuo(tournament);
  if (
    !form.tShirtSize ||
    (asksGameFormat(tournament) && !form.gameFormat) ||
    (duo && !form.teamName)
  ) {
    errors.push('global.error.allInputsMandatory');
  }
  if (duo && form.secondPlayerId === null && !(form.secondPlayerEmail && form.secondPlayerName)) {
    errors.push('private.tournament.tabPlayers.modal.register.mandatory.teammate');
  }
  return errors;
}

/** A search is sent from this many characters. */
export const SEARCH_MIN_LENGTH = 3;

export const sendsSearch = (search: string) => search.length >= SEARCH_MIN_LENGTH;
