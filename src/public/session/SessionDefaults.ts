import { Config } from '../config/Config';

/** Defaults of the session settings where the deployment's `Config` does not carry them. */
export const SessionDefaults = {
  /** `Config.login.loginManger.tourist`: the guest user (uid 1) when none is configured. */
  tourist: {
    userInfo: { userId: 1 },
    userIdentity: { loginData: { uid: 1, hash: '', jsessionId: '' } },
  },
  /** `Config.login.thirdToRegister`: the reply `code` of a social account without a user. */
  thirdToRegister: 100,
} as const;

export function thirdToRegister(): number | string {
  return Config.login?.thirdToRegister ?? SessionDefaults.thirdToRegister;
}
