export { LoginState } from '../session/LoginState';
export type { LoginStateValue } from '../session/LoginState';
