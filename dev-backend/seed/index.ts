import { accounts } from './accounts';
import { armyLists } from './armyLists';
import { associations } from './associations';
import { chatCounts, chats } from './chats';
import { savedFilters } from './filters';
import { friendlyGames } from './friendlyGames';
import { galleryPictures } from './galleries';
import { invitations } from './invitations';
import { assoComms, commGroups, commPush } from './news';
import { follows, gameArmies, players } from './players';
import { references } from './references';
import { roundRegistrations, tournamentMatches, tournamentRounds } from './rounds';
import { shops } from './shops';
import { tournamentRegistrations, tournamentTeams } from './tournamentDetails';
import { tournaments } from './tournaments';

// The whole seed, one member per stored collection. Each server copies it on
// start and on reset, so nothing a request changes reaches the seed itself.
export const seed = {
  accounts,
  players,
  follows,
  gameArmies,
  associations,
  invitations,
  tournaments,
  tournamentTeams,
  tournamentRegistrations: [...tournamentRegistrations, ...roundRegistrations],
  armyLists,
  tournamentRounds,
  tournamentMatches,
  shops,
  friendlyGames,
  galleryPictures,
  chats,
  chatCounts,
  references,
  news: { assoComms, commPush, commGroups },
  savedFilters,
};

export type Seed = typeof seed;
