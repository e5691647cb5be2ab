import { UserStatus } from './UserStatus';

/** The login user's own standing as a master who may be appointed. */
export class UserAptStatus {
  hasAuth = false;
  isRead = false;
  userStatus: UserStatus = UserStatus.close;
}
