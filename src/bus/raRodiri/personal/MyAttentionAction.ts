import { Config } from '../../../public/config/Config';

type Done = (() => void) | null | undefined;

/** Following charts; until the personal centre lands it names its server actions and sends nothing. */
export class MyAttentionAction {
  constructor(readonly owner: unknown) {}

  attention(_userId: unknown, _paipanId: unknown, _kind: unknown, _ok?: Done, _fail?: Done): void {
    void Config.personal?.attention?.attention?.action;
  }

  cancleAttention(
    _userId: unknown,
    _paipanId: unknown,
    _kind: unknown,
    _ok?: Done,
    _fail?: Done,
  ): void {
    void Config.personal?.attention?.cancleAttention?.action;
  }
}
