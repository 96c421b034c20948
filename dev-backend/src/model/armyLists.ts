/** One army list a registrant sent, as stored; a registration's lists in the order sent. */
export type TournamentPlayerList = {
  id: number;
  tournamentPlayerId: number;
  /** The faction, an entry of the references' `gameArmies`. */
  gameArmyId: number;
  armyList: string;
  /** null until the staff decide. */
  isValid: boolean | null;
  dateCreate: string;
};
