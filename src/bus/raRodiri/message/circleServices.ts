/** What the circles lend the message centre, handed in by their start-up (the business may not import them). */
export interface MessageCircleServices {
  /** Opens the route of the current circle template. */
  gotoTemplate?(route: string, checkArg: unknown, pageData: unknown): unknown;
  /** The circle record of a circle id. */
  getBbsData?(bbsId: number): Promise<unknown>;
}

let services: MessageCircleServices = {};

export function getMessageCircleServices(): MessageCircleServices {
  return services;
}

export function setMessageCircleServices(next: MessageCircleServices): void {
  services = { ...services, ...next };
}
