import {
  REF_PLAYER_STATUS_ACCEPTED,
  REF_PLAYER_STATUS_APPLIED,
  REF_PLAYER_STATUS_ORGANISER,
  REF_PLAYER_STATUS_REFUSED,
  type FriendlyGamePlayerRecord,
} from '@/types/records/friendlyGame';

export type PlayerSection = {
  key: 'participants' | 'applicants' | 'refused';
  title: string;
  entries: FriendlyGamePlayerRecord[];
};

/**
 * The players tab's sections, in the list's order: participants (organiser and
 * accepted), applicants, and refused players for the organiser only, when any.
 */
export function playerSections(
  players: readonly FriendlyGamePlayerRecord[],
  isAdmin: boolean,
): PlayerSection[] {
  const having = (...codes: number[]) => players.filter((p) => codes.includes(p.refStatusId));
  const sections: PlayerSection[] = [
    {
      key: 'participants',
      title: 'joueurs participants',
      entries: having(REF_PLAYER_STATUS_ORGANISER, REF_PLAYER_STATUS_ACCEPTED),
    },
    { key: 'applicants', title: 'joueurs intéressés', entries: having(REF_PLAYER_STATUS_APPLIED) },
  ];
  const refused = having(REF_PLAYER_STATUS_REFUSED);
  if (isAdmin && refused.length > 0) {
    sections.push({ key: 'refused', title: 'joueurs refusés', entries: refused });
  }
  return sections;
}

/** What the organiser's menu of one entry offers besides "Envoyer un message". */
export function manageEntries(refStatusId: number): { accept: boolean; refuse: boolean } {
  return {
    accept: refStatusId === REF_PLAYER_STATUS_APPLIED || refStatusId === REF_PLAYER_STATUS_REFUSED,
    refuse: refStatusId === REF_PLAYER_STATUS_APPLIED || refStatusId === REF_PLAYER_STATUS_ACCEPTED,
  };
}
