import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { callerOf, countKept, onGuestDropped } from '../rules/postingBounds';

interface SampleSettingsUser {
  settings: Map<string, string>;
  appointStatus: number;
  notice: { isOpenNotice: boolean; isNeverOpened: boolean; isFollow: boolean };
  identityChoices: string[];
}

interface SampleSettings {
  /** By account id, and by the guest's own caller key: no two guests share settings. */
  users: Map<number | string, SampleSettingsUser>;
  /** While set, every setting save is refused with this text. */
  refuseSave: string | null;
}

const freshUser = (): SampleSettingsUser => ({
  settings: new Map(),
  appointStatus: 0,
  notice: { isOpenNotice: false, isNeverOpened: true, isFollow: true },
  identityChoices: [],
});

const states = new WeakMap<ProtocolServer, SampleSettings>();

/** The per-user settings of one sample server, and the switch that makes it refuse saves. */
export function sampleSettings(server: ProtocolServer) {
  let state = states.get(server);
  if (!state) {
    state = { users: new Map(), refuseSave: null };
    states.set(server, state);
  }
  const own = state;
  return {
    user(uid: number | string): SampleSettingsUser {
      let user = own.users.get(uid);
      if (!user) own.users.set(uid, (user = freshUser()));
      return user;
    },
    /** What a read finds: the user's own, else the defaults, kept nowhere. */
    peek(uid: number | string): SampleSettingsUser {
      return own.users.get(uid) ?? freshUser();
    },
    /** How many users and guests hold settings of their own. */
    get held(): number {
      return own.users.size;
    },
    forget(uid: number | string): void {
      own.users.delete(uid);
    },
    refuseSaves(text: string | null): void {
      own.refuseSave = text;
    },
    get refuseSave() {
      return own.refuseSave;
    },
  };
}

/** Settings, appointment status, identity and WeChat notices of the caller, and the agreement topics. */
export function addSettingsHandlers(server: ProtocolServer): ProtocolServer {
  const state = sampleSettings(server);
  // A guest's settings and choices go with it when the room of all guests drops it.
  onGuestDropped(server, (caller) => state.forget(caller));
  const whose = (req: ReceivedRequest) => (identityUid(req) > 1 ? identityUid(req) : callerOf(req));
  const user = (req: ReceivedRequest) => state.user(whose(req));
  // A read keeps nothing: it answers the defaults of a caller that saved none.
  const read = (req: ReceivedRequest) => state.peek(whose(req));
  return (
    server
      .on('userSetting', 'getSetting', (req) => ({
        isSucc: 1,
        settingData: [...read(req).settings].map(([settingType, settingValue]) => ({
          settingType,
          settingValue: Number(settingValue),
        })),
      }))
      .on('userSetting', 'saveSetting', (req) => {
        if (state.refuseSave) return { isSucc: -1, succText: state.refuseSave };
        const { settingType, settingValue } = req.form;
        if (!settingType) return { isSucc: -1, succText: '设置类型不能为空' };
        user(req).settings.set(settingType, settingValue ?? '');
        return { isSucc: 1 };
      })
      .on('paiPanAppoint', 'getStatusById', (req) => ({
        isSucc: 1,
        status: read(req).appointStatus,
      }))
      .on('paiPanAppoint', 'changeStatus', (req) => {
        user(req).appointStatus = countKept(Number(req.form.status) === 1 ? 1 : 0);
        return { isSucc: 1 };
      })
      // A device that belongs to a logged-in account counts as registered.
      .on('identityAction', 'getIdentity', (req) => ({
        isSucc: 1,
        registered: identityUid(req) > 1,
      }))
      .on('identityAction', 'insertIdentityChoiceHistory', (req) => {
        user(req).identityChoices.push(req.form.identity ?? '');
        return { isSucc: 1, registered: identityUid(req) > 1 };
      })
      .on('weChatNotice', 'noticeInfo', (req) => ({ isSucc: 1, ...read(req).notice }))
      .on('weChatNotice', 'openNotice', (req) => {
        const notice = user(req).notice;
        if (!notice.isFollow) return { isSucc: 2, succText: '请先关注公众号' };
        notice.isOpenNotice = true;
        notice.isNeverOpened = false;
        return { isSucc: 1 };
      })
      .on('weChatNotice', 'cancelNotice', (req) => {
        // A caller holding no settings has its notices off already: nothing is made for it.
        read(req).notice.isOpenNotice = false;
        return { isSucc: 1, succText: '已关闭微信通知' };
      })
  );
}
