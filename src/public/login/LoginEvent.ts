export { LoginEvent } from '../session/LoginEvent';
