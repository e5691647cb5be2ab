/** How the appoint-master page is used: appoint up to the allowed number, or replace one master. */
export const AptUserMode = { default: 0, oneReAppoint: 1 } as const;

export type AptUserModeValue = (typeof AptUserMode)[keyof typeof AptUserMode];

export function isOneReAppointMode(mode: unknown): boolean {
  return mode === AptUserMode.oneReAppoint;
}
