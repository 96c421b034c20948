// The record families in one place, for imports written as '@/types/records'.
// New code imports the family's own file.
export type { ErrorRecord } from './errors';
export type { UploadedFileRecord } from './files';
export type { LabelRecord, LabelTable } from './labels';
export type { ReferenceRecord, ReferencesRecord } from './references';
export type { FollowRecord, FollowsRecord } from './follows';
export type { UserRecord } from './user';
export type { PlayerRecord } from './player';
export type { AssoPlayerGameArmyRecord } from './assoGameArmy';
export type { AssociationRefRecord, InvitRecord } from './association';
export type { UserInitRecord } from './userInit';
export type { EncodedImageRecord } from './images';
export type { PushDataRecord } from './push';
