import {
  protocolField,
  type Handler,
  type ProtocolServer,
  type ReceivedRequest,
} from '../core/ProtocolServer';
import { identityUid } from '../accounts';

import { UNKNOWN_ACTION } from './pictureHandlers';
import { refuseWritesAs } from '../rules/postingBounds';
import { addShopCatalogue } from './shopCatalogue';
import { addShopOrderHandlers, serveShopBuyer, startShopCoupons } from './shopOrderHandlers';

/** The group id every shop request carries: it tells the shop's actions from the platform's. */
export const SHOP_GID = '11';

/** What the sample shop keeps for one user; the later shop handlers fill it. */
export interface ShopUserState {
  cart: Record<string, unknown>[];
  /** The goods shop's cart, apart from the shop's. */
  goodsCart: Record<string, unknown>[];
  addresses: Record<string, any>[];
  orders: Record<string, any>[];
  /** The user's shop coupons, the same in both shops. */
  coupons: Record<string, any>[];
}

const states = new WeakMap<ProtocolServer, Map<number, ShopUserState>>();

/** The shop state of the caller's user, made on first use. */
export function shopStateOf(server: ProtocolServer, uid: number): ShopUserState {
  let users = states.get(server);
  if (!users) {
    users = new Map();
    states.set(server, users);
  }
  let state = users.get(uid);
  if (!state) {
    state = {
      cart: [],
      goodsCart: [],
      addresses: [],
      orders: [],
      coupons: startShopCoupons(),
    };
    users.set(uid, state);
  }
  return state;
}

export const shopReply = (data?: unknown) =>
  data === undefined ? { statusCode: 200 } : { statusCode: 200, data };
export const shopRefusal = (statusCode: number, reason: string) => ({ statusCode, reason });

const isShopCall = (req: ReceivedRequest) => protocolField(req, 'gid') === SHOP_GID;

/**
 * Answers a module/action of the shop's server. The sample server is both servers at once, so
 * a pair the platform also has goes on to the platform's handler unless it came from the shop.
 */
export function onShop(
  server: ProtocolServer,
  module: string,
  action: string,
  handler: Handler,
): void {
  const platform = server.handlerFor(module, action);
  server.on(module, action, (req) => {
    if (isShopCall(req)) return handler(req);
    if (platform) return platform(req);
    return UNKNOWN_ACTION;
  });
}

/** The logged-in caller of a shop request, or 0 for a guest. */
export function shopCaller(req: ReceivedRequest): number {
  const uid = identityUid(req);
  return uid > 1 ? uid : 0;
}

/** The shop's own reply form: a status, a reason, a payload. */
export function addShopHandlers(server: ProtocolServer): ProtocolServer {
  // The shop's address book answers a refusal in the shop's own form.
  refuseWritesAs(server, 'v2address', (text) => shopRefusal(400, text));
  addShopCatalogue(
    server,
    (module, action, handler) => onShop(server, module, action, handler),
    shopReply,
    shopRefusal,
    shopCaller,
    (uid) => shopStateOf(server, uid).cart,
  );
  addShopOrderHandlers(
    server,
    (module, action, handler) => onShop(server, module, action, handler),
    shopReply,
    shopRefusal,
    shopCaller,
    (uid) => shopStateOf(server, uid),
  );
  return server;
}

/** The layout scene of a buyer who has shopped before (an address and orders of every kind). */
export function serveShopBuyerScene(server: ProtocolServer): ProtocolServer {
  return serveShopBuyer(server, (uid) => shopStateOf(server, uid));
}
