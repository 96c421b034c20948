import type { PlayerRecord } from '@/types/records/player';

type Levels = Pick<
  PlayerRecord,
  | 'isPlayerSkill1'
  | 'isPlayerSkill2'
  | 'isPlayerSkill3'
  | 'isPainterSkill1'
  | 'isPainterSkill2'
  | 'isPainterSkill3'
  | 'isReferee'
  | 'isOrganiser'
  | 'isStreamer'
>;

/** The lowest level ticked in a group; a record with two ticked shows the first alone. */
function level(flags: (boolean | undefined)[], keys: string[]): string[] {
  const index = flags.findIndex((flag) => flag === true);
  return index < 0 ? [] : [keys[index]];
}

/**
 * The skill texts of a player, in order: play level, painting level, referee,
 * organiser, streamer; each label key through `format`.
 */
export function buildSkillList(player: Levels, format: (key: string) => string): string[] {
  const keys = [
    ...level(
      [player.isPlayerSkill1, player.isPlayerSkill2, player.isPlayerSkill3],
      ['global.skillPlayer1', 'global.skillPlayer2', 'global.skillPlayer3'],
    ),
    ...level(
      [player.isPainterSkill1, player.isPainterSkill2, player.isPainterSkill3],
      ['global.skillPainter1', 'global.skillPainter2', 'global.skillPainter3'],
    ),
    ...(player.isReferee === true ? ['global.skillReferee'] : []),
    ...(player.isOrganiser === true ? ['global.skillOrga'] : []),
    ...(player.isStreamer === true ? ['global.skillStreamer'] : []),
  ];
  return keys.map(format);
}
