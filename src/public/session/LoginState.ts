import { thirdToRegister } from './SessionDefaults';

/**
 * States of the login manager, compared by name only. `THIRD_TO_REGISTER` is
 * no state: it is the reply code of a social account that has no user yet,
 * so it carries the server's value.
 */
export const LoginState = {
  SUCCESS: 1,
  LOGGING: 2,
  ERROR: 3,
  IDLE: 0,
  get THIRD_TO_REGISTER(): number | string {
    return thirdToRegister();
  },
};

export type LoginStateValue = 0 | 1 | 2 | 3;
