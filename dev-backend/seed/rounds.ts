/*
 * Builds the seeded rounds and matches from small helpers that run once, when the module loads.
 * Registration and player ids become match sides, sides go into matches, and matches point to
 * their round by roundId and, for a player's game inside a team match, to the team match by
 * parentId. The links are plain numbers, so nothing checks that a target exists. The arrow helpers
 * and side constants must stay above the tables that use them, since a const cannot be read before
 * its line has run.
 */
import type {
  MatchSide,
  SlotValues,
  TournamentMatch,
  TournamentRound,
} from '../src/model/rounds';
import {
  REF_MATCH_STATUS_END,
  REF_MATCH_STATUS_IN_PROGRESS,
  REF_MATCH_STATUS_VALIDATE,
  REF_ROUND_STATUS_CLOSE,
  REF_ROUND_STATUS_DRAFT,
  REF_ROUND_STATUS_VALIDATE,
} from '../src/model/rounds';
import type { TournamentRegistration } from '../src/model/tournaments';
import {
  ALICE_PLAYER_ID,
  CHARTREUSE_TEAM_ID,
  BLOOD_BOWL_CUP_TOURNAMENT_ID,
  CHLOE_PLAYER_ID,
  CUP_ALICE_REGISTRATION_ID,
  CUP_ALICE_ROUND_2_MATCH_ID,
  CUP_EMMA_REGISTRATION_ID,
  CUP_EMMA_ROUND_2_MATCH_ID,
  CUP_HUGO_REGISTRATION_ID,
  CUP_INES_REGISTRATION_ID,
  CUP_LUCAS_REGISTRATION_ID,
  CUP_MAXIME_REGISTRATION_ID,
  CUP_ROUND_1_ID,
  CUP_ROUND_2_ID,
  CUP_ROUND_3_ID,
  CUP_SARAH_REGISTRATION_ID,
  CUP_THEO_REGISTRATION_ID,
  DAUPHINE_CHLOE_REGISTRATION_ID,
  DAUPHINE_FACELESS_REGISTRATION_ID,
  DAUPHINE_HUGO_REGISTRATION_ID,
  DAUPHINE_INES_REGISTRATION_ID,
  DAUPHINE_LUCAS_REGISTRATION_ID,
  DAUPHINE_MAXIME_REGISTRATION_ID,
  DAUPHINE_ROUND_1_ID,
  DAUPHINE_ROUND_2_ID,
  DAUPHINE_ROUND_2_TEAM_MATCH_ID,
  DAUPHINE_ROUND_3_ID,
  DAUPHINE_TEAM_CUP_TOURNAMENT_ID,
  DOUBLETTE_KILL_TEAM_TOURNAMENT_ID,
  EMMA_PLAYER_ID,
  FACELESS_PLAYER_ID,
  HUGO_PLAYER_ID,
  INES_PLAYER_ID,
  KILL_TEAM_EMMA_REGISTRATION_ID,
  KILL_TEAM_FACELESS_REGISTRATION_ID,
  KILL_TEAM_HUGO_REGISTRATION_ID,
  KILL_TEAM_ROUND_1_ID,
  KILL_TEAM_ROUND_2_ID,
  LEGION_TEAM_ID,
  LUCAS_PLAYER_ID,
  MAXIME_PLAYER_ID,
  OGRES_TEAM_ID,
  SARAH_PLAYER_ID,
  THEO_PLAYER_ID,
  WAAAGH_TEAM_ID,
} from './ids';
import { inDays } from './when';

// Rounds, pairings and score sheets: the Blood Bowl Cup (solo) with a closed, a
// validated and a draft round; the Kill Team doublette (duo) with two rounds;
// the Dauphiné team cup with team-level matches over their players' matches.

/** A paid registration of a player who only shows in pairings. */
function paidEntry(
  id: number,
  tournamentId: number,
  playerId: number,
  armyLabel: string,
  teamId: number | null = null,
  armyList = '',
): TournamentRegistration {
  // Two arguments decide the derived fields. Without a teamId the entrant is his own captain; with
  // one, isCaptain is false. Without an army list, isValidArmyList stays null, meaning undecided,
  // and no validation date is set; with one, the list counts as validated three days ago. So
  // registration 414, the only call that passes a list, gets true and inDays(-3, 10), while 415
  // gets null.
  return {
    id,
    tournamentId,
    playerId,
    teamId,
    armyLabel,
    isTemp: false,
    isCaptain: teamId === null,
    isValidRegister: true,
    isValidPayment: true,
    isValidArmyList: armyList === '' ? null : true,
    dateRegister: inDays(-30, 14),
    dateValidateRegister: inDays(-29, 10),
    dateValidateFee: inDays(-30, 14),
    dateValidateList: armyList === '' ? '' : inDays(-3, 10),
    tShirtSize: '',
    foodIntolerance: '',
    gameFormat: '',
    info: '',
    armyList,
  };
}

const CUP = BLOOD_BOWL_CUP_TOURNAMENT_ID;
const DAUPHINE = DAUPHINE_TEAM_CUP_TOURNAMENT_ID;

/**
 * index.ts appends these to tournamentRegistrations, so their ids must not occur there. With the
 * three Cup entries of that list (411 to 413) they make eight players, enough for the four matches
 * of each Cup round.
 */
export const roundRegistrations: TournamentRegistration[] = [
  paidEntry(CUP_LUCAS_REGISTRATION_ID, CUP, LUCAS_PLAYER_ID, 'Nains', null, 'Nains, 1 100 000 po\n2 Tueurs, 4 Bloqueurs'),
  paidEntry(CUP_INES_REGISTRATION_ID, CUP, INES_PLAYER_ID, 'Hauts elfes'),
  paidEntry(CUP_MAXIME_REGISTRATION_ID, CUP, MAXIME_PLAYER_ID, 'Humains'),
  paidEntry(CUP_SARAH_REGISTRATION_ID, CUP, SARAH_PLAYER_ID, 'Morts-vivants'),
  paidEntry(CUP_THEO_REGISTRATION_ID, CUP, THEO_PLAYER_ID, 'Amazones'),
];

/**
 * A round record carries no number of its own; within a tournament the rounds are listed in
 * playing order, with rising ids.
 */
export const tournamentRounds: TournamentRound[] = [
  { id: CUP_ROUND_1_ID, tournamentId: CUP, statusId: REF_ROUND_STATUS_CLOSE },
  { id: CUP_ROUND_2_ID, tournamentId: CUP, statusId: REF_ROUND_STATUS_VALIDATE },
  { id: CUP_ROUND_3_ID, tournamentId: CUP, statusId: REF_ROUND_STATUS_DRAFT },
  { id: KILL_TEAM_ROUND_1_ID, tournamentId: DOUBLETTE_KILL_TEAM_TOURNAMENT_ID, statusId: REF_ROUND_STATUS_CLOSE },
  { id: KILL_TEAM_ROUND_2_ID, tournamentId: DOUBLETTE_KILL_TEAM_TOURNAMENT_ID, statusId: REF_ROUND_STATUS_VALIDATE },
  { id: DAUPHINE_ROUND_1_ID, tournamentId: DAUPHINE, statusId: REF_ROUND_STATUS_CLOSE },
  { id: DAUPHINE_ROUND_2_ID, tournamentId: DAUPHINE, statusId: REF_ROUND_STATUS_VALIDATE },
  { id: DAUPHINE_ROUND_3_ID, tournamentId: DAUPHINE, statusId: REF_ROUND_STATUS_DRAFT },
];

/**
 * A player's side is identified by the registration, not by the player: player(411, 11) gives
 * entityId 411, playerIds [11] and tournamentPlayerIds [411]. Passing a teamId records the team he
 * plays for but leaves isTeam false.
 */
const player = (registrationId: number, playerId: number, teamId: number | null = null): MatchSide => ({
  entityId: registrationId,
  isTeam: false,
  teamId,
  playerIds: [playerId],
  tournamentPlayerIds: [registrationId],
});

/**
 * Members are [registrationId, playerId] pairs. Both are numbers, so the compiler would not notice
 * a swap. The two id lists keep the members' order, so the same index means the same member: Les
 * Ogres get playerIds [15, 16] and tournamentPlayerIds [421, 422].
 */
const team = (teamId: number, members: [number, number][]): MatchSide => ({
  entityId: teamId,
  isTeam: true,
  teamId,
  playerIds: members.map(([, playerId]) => playerId),
  tournamentPlayerIds: members.map(([registrationId]) => registrationId),
});

/**
 * A sheet side has five slots, and those not given stay null: slots(2, 1) is [2, 1, null, null,
 * null]. A zero is a real value, so slots(0, 0) differs from slots().
 */
const slots = (a: number | null = null, b: number | null = null): SlotValues => [a, b, null, null, null];

type MatchEntry = Pick<TournamentMatch, 'id' | 'roundId' | 'first' | 'second'> &
  Partial<TournamentMatch>;

/**
 * The entry is spread last so that its fields replace the defaults; spread first, it would lose
 * its own status and sheet. validated() relies on this, and puts its status and sheet after its
 * own spread so that they win over the entry's.
 */
const match = (entry: MatchEntry): TournamentMatch => ({
  parentId: null,
  isPlayer: false,
  statusId: REF_MATCH_STATUS_IN_PROGRESS,
  sheet: null,
  ...entry,
});

/** A match whose result the organiser validated. */
const validated = (entry: MatchEntry, first: SlotValues, second: SlotValues): TournamentMatch =>
  match({ ...entry, statusId: REF_MATCH_STATUS_VALIDATE, sheet: { first, second } });

/**
 * The Cup sides use the Cup registrations (411 to 418), not the same players' registrations in
 * other tournaments. Each constant is one object shared by several matches, so changing it in
 * place would change them all.
 */
const ALICE = player(CUP_ALICE_REGISTRATION_ID, ALICE_PLAYER_ID);
const HUGO = player(CUP_HUGO_REGISTRATION_ID, HUGO_PLAYER_ID);
const EMMA = player(CUP_EMMA_REGISTRATION_ID, EMMA_PLAYER_ID);
const LUCAS = player(CUP_LUCAS_REGISTRATION_ID, LUCAS_PLAYER_ID);
const INES = player(CUP_INES_REGISTRATION_ID, INES_PLAYER_ID);
const MAXIME = player(CUP_MAXIME_REGISTRATION_ID, MAXIME_PLAYER_ID);
const SARAH = player(CUP_SARAH_REGISTRATION_ID, SARAH_PLAYER_ID);
const THEO = player(CUP_THEO_REGISTRATION_ID, THEO_PLAYER_ID);

const OGRES = team(OGRES_TEAM_ID, [
  [KILL_TEAM_EMMA_REGISTRATION_ID, EMMA_PLAYER_ID],
  [KILL_TEAM_HUGO_REGISTRATION_ID, HUGO_PLAYER_ID],
]);
/**
 * Chloé's Kill Team registration has no teamId, so she belongs to neither duo, and this side has a
 * single member.
 */
const WAAAGH = team(WAAAGH_TEAM_ID, [[KILL_TEAM_FACELESS_REGISTRATION_ID, FACELESS_PLAYER_ID]]);

/**
 * The order matters: legion(i) picks a member by index, so moving a row changes who plays whom
 * below. The type annotation keeps each row a pair; inferred as number[][], the list would not be
 * accepted by team().
 */
const LEGION_MEMBERS: [number, number][] = [
  [DAUPHINE_HUGO_REGISTRATION_ID, HUGO_PLAYER_ID],
  [DAUPHINE_FACELESS_REGISTRATION_ID, FACELESS_PLAYER_ID],
  [DAUPHINE_CHLOE_REGISTRATION_ID, CHLOE_PLAYER_ID],
];
const CHARTREUSE_MEMBERS: [number, number][] = [
  [DAUPHINE_LUCAS_REGISTRATION_ID, LUCAS_PLAYER_ID],
  [DAUPHINE_INES_REGISTRATION_ID, INES_PLAYER_ID],
  [DAUPHINE_MAXIME_REGISTRATION_ID, MAXIME_PLAYER_ID],
];
const LEGION = team(LEGION_TEAM_ID, LEGION_MEMBERS);
const CHARTREUSE = team(CHARTREUSE_TEAM_ID, CHARTREUSE_MEMBERS);
/**
 * Valid for 0 to 2; a larger index throws, because the row is undefined. legion(0) is registration
 * 431 of player 16, with teamId 453.
 */
const legion = (i: number) => player(LEGION_MEMBERS[i][0], LEGION_MEMBERS[i][1], LEGION_TEAM_ID);
const chartreuse = (i: number) =>
  player(CHARTREUSE_MEMBERS[i][0], CHARTREUSE_MEMBERS[i][1], CHARTREUSE_TEAM_ID);

/** Player-level matches under a team-level one. */
const under = (parentId: number, roundId: number) => ({ parentId, roundId, isPlayer: true });

/**
 * In the team cup, a player match must name the same round as its parent, which under() takes as a
 * separate argument. The three rounds rotate the members so that each of the nine possible
 * pairings occurs once: legion(0) meets chartreuse(0), then chartreuse(2), then chartreuse(1).
 * Team match 1201 is validated with a sheet of nulls, its numbers being on matches 1202 to 1204,
 * whereas the Kill Team matches have no player matches below them and carry their score
 * themselves.
 */
export const tournamentMatches: TournamentMatch[] = [
  // Blood Bowl Cup, round 1 (closed): touchdowns, then casualties.
  validated({ id: 1101, roundId: CUP_ROUND_1_ID, first: ALICE, second: LUCAS }, slots(2, 1), slots(1, 0)),
  validated({ id: 1102, roundId: CUP_ROUND_1_ID, first: HUGO, second: INES }, slots(1, 2), slots(1, 2)),
  validated({ id: 1103, roundId: CUP_ROUND_1_ID, first: EMMA, second: MAXIME }, slots(0, 0), slots(2, 1)),
  validated({ id: 1104, roundId: CUP_ROUND_1_ID, first: SARAH, second: THEO }, slots(3, 1), slots(0, 0)),
  // Round 2 (validated pairings, games being played).
  validated({ id: 1111, roundId: CUP_ROUND_2_ID, first: MAXIME, second: SARAH }, slots(1, 0), slots(2, 2)),
  match({ id: CUP_ALICE_ROUND_2_MATCH_ID, roundId: CUP_ROUND_2_ID, first: HUGO, second: ALICE }),
  match({
    id: CUP_EMMA_ROUND_2_MATCH_ID,
    roundId: CUP_ROUND_2_ID,
    first: EMMA,
    second: LUCAS,
    statusId: REF_MATCH_STATUS_END,
    sheet: { first: slots(0, 0), second: slots(0, 0) },
  }),
  match({ id: 1114, roundId: CUP_ROUND_2_ID, first: INES, second: THEO }),
  // Round 3 (draft pairings).
  match({ id: 1121, roundId: CUP_ROUND_3_ID, first: SARAH, second: ALICE }),
  match({ id: 1122, roundId: CUP_ROUND_3_ID, first: HUGO, second: MAXIME }),
  match({ id: 1123, roundId: CUP_ROUND_3_ID, first: LUCAS, second: INES }),
  match({ id: 1124, roundId: CUP_ROUND_3_ID, first: EMMA, second: THEO }),

  // Doublette Kill Team: the two duos meet twice.
  validated({ id: 1151, roundId: KILL_TEAM_ROUND_1_ID, first: OGRES, second: WAAAGH }, slots(12, 3), slots(8, 2)),
  match({ id: 1161, roundId: KILL_TEAM_ROUND_2_ID, first: WAAAGH, second: OGRES }),

  // Dauphiné team cup: each team match, then its players' matches.
  validated({ id: 1201, roundId: DAUPHINE_ROUND_1_ID, first: LEGION, second: CHARTREUSE }, slots(), slots()),
  validated({ id: 1202, ...under(1201, DAUPHINE_ROUND_1_ID), first: legion(0), second: chartreuse(0) }, slots(15, 2), slots(10, 1)),
  validated({ id: 1203, ...under(1201, DAUPHINE_ROUND_1_ID), first: legion(1), second: chartreuse(1) }, slots(8, 1), slots(8, 1)),
  validated({ id: 1204, ...under(1201, DAUPHINE_ROUND_1_ID), first: legion(2), second: chartreuse(2) }, slots(5, 0), slots(12, 3)),
  match({ id: DAUPHINE_ROUND_2_TEAM_MATCH_ID, roundId: DAUPHINE_ROUND_2_ID, first: CHARTREUSE, second: LEGION }),
  match({
    id: 1222,
    ...under(DAUPHINE_ROUND_2_TEAM_MATCH_ID, DAUPHINE_ROUND_2_ID),
    first: chartreuse(0),
    second: legion(1),
    statusId: REF_MATCH_STATUS_END,
    sheet: { first: slots(0, 0), second: slots(0, 0) },
  }),
  match({ id: 1223, ...under(DAUPHINE_ROUND_2_TEAM_MATCH_ID, DAUPHINE_ROUND_2_ID), first: chartreuse(1), second: legion(2) }),
  validated(
    { id: 1224, ...under(DAUPHINE_ROUND_2_TEAM_MATCH_ID, DAUPHINE_ROUND_2_ID), first: chartreuse(2), second: legion(0) },
    slots(10, 1),
    slots(14, 2),
  ),
  match({ id: 1241, roundId: DAUPHINE_ROUND_3_ID, first: LEGION, second: CHARTREUSE }),
  match({ id: 1242, ...under(1241, DAUPHINE_ROUND_3_ID), first: legion(0), second: chartreuse(1) }),
  match({ id: 1243, ...under(1241, DAUPHINE_ROUND_3_ID), first: legion(1), second: chartreuse(2) }),
  match({ id: 1244, ...under(1241, DAUPHINE_ROUND_3_ID), first: legion(2), second: chartreuse(0) }),
];
