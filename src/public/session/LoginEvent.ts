/** Device events of the login; `LOGIN` carries true after a login and false after a logout. */
export const LoginEvent = {
  LOGIN: 'loginEventLogin',
} as const;
