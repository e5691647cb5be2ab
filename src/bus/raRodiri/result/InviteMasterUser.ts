/** One master as the server lists them for invitations. */
export interface InviteMasterUser {
  id: number;
  nickName?: string;
  avatar?: string;
  isOnLine?: boolean;
  lastLogTime?: number | string;
  masterLevel?: { levelName?: string; level?: number } | null;
  /** 1 for a newly admitted master. */
  isNewEnterState?: number;
  /** Per cent. */
  accuracy?: number;
  repPanNum?: number;
  honestPoint?: number;
  isInvalid?: boolean;
}
