export {
  Session,
  LOCAL_USER_LOADED,
  getGroups,
  getLoginState,
  getLoginUid,
  getLoginUser,
  getOnlineState,
  getUserIdentity,
  getUserInfo,
  isLogged,
} from './Session';
export type { SessionClass } from './Session';
export { LoginState } from './LoginState';
export type { LoginStateValue } from './LoginState';
export { LoginEvent } from './LoginEvent';
export { loginStore, touristUser } from './loginStore';
export type { LoginData, LoginStore, LoginUser, UserInfo } from './loginStore';
export { TouristUserStore } from './TouristUserStore';
export { UserRecordStorage } from './UserRecordStorage';
export { identityCookie } from './identityCookie';
export { SessionDefaults } from './SessionDefaults';
