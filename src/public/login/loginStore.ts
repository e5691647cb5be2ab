export { loginStore, touristUser } from '../session/loginStore';
export type { LoginData, LoginStore, LoginUser, UserInfo } from '../session/loginStore';
