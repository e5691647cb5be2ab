import { Config } from '../config/Config';
import { PERSONAL_CENTER_UPDATE, sendListener } from '../events/AppEvents';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { manualUpdateUser } from '../login/LoginFacade';
import { actionCheck, gotoCheck } from '../navigation/NavigationService';
import { HttpClient, isUnknownOutcome, lostWriteOf, withOutcome } from '../net/HttpClient';
import type { StorePurchase } from '../platform/InAppPurchase';
import { holdPayLocks } from '../platform/PayLock';
import { isNotInstalled } from '../platform/sdkNotInstalled';
import { clone } from '../utils/CommonUtil';
import { PublicState } from '../widgets/PublicState';
import { showCustomConfirm } from '../widgets/showCustomConfirm';

import { aliPay } from './aliPay';
import { finishIapPurchase, iapPay, pendingIapPurchases } from './iapPay';
import { amountIn, amountText, FEN_PER_YUAN, TENTHS_PER_COIN, toUnits } from './money';
import { isMissing } from './orderFields';
import { PayData, type PayDataRecord } from './PayData';
import { logPayError } from './payErrorLog';
import { PayFailure } from './PayFailure';
import { serverRefusal } from './serverRefusal';
import {
  getPayRecord,
  listPayRecords,
  PAY_RECORD,
  payRecordOwner,
  putPayRecord,
  removePayRecord,
  type PayRecord,
} from './payRecords';
import { isPayState, PayState, PayType } from './PayTypes';
import { UserOrderStore } from './UserOrderStore';
import { WECHAT_RETURNED, wechatPay } from './wechatPay';
import { balanceCovers } from './YBBalance';

export { PAY_RECORD, PayData };
export type { PayDataRecord, PayRecord };

export type OnPaySuccess = (order: Record<string, any>) => void;
export type OnPayFail = (error: unknown, order?: Record<string, any>) => void;
export type OnPayCancel = () => void;

interface Payment {
  payType: string;
  busType: unknown;
  orderRequest: Record<string, any>;
  /** The server's order once created, with the request written over it. */
  order?: Record<string, any>;
  onSuccess?: OnPaySuccess | null;
  onFail?: OnPayFail | null;
  onCancel?: OnPayCancel | null;
  /** Set when one of the callbacks has been called: exactly one is. */
  done: boolean;
}

/** What a channel's result says: the state sent with the verification, and whether the user gave up. */
interface ChannelOutcome {
  sentState: number;
  cancelled?: boolean;
  /** The channel's answer was lost: whether money moved is the server's to say. */
  unknown?: boolean;
  purchase?: StorePurchase;
}

let current: Payment | null = null;
let rememberedOwner: number | null = null;
let payInfoWindowOpen = false;

const ALIPAY_STATES: Record<string, number> = {
  '9000': PayState.paid,
  '8000': PayState.open,
  '6004': PayState.open,
  '6001': PayState.cancelled,
};
/** A stored order the server holds unpaid (open, failed, closed or unknown): its record is dropped. */
export const UNPAID_ORDER = '订单未支付';
/** Names the open orders a new payment waits on, so none reads as the one just asked to pay. */
function pendingOrdersText(records: PayRecord[]): string {
  const names = records.map((r) => String(r.orderName || r.subject || r.body || r.orderId));
  return `存在未完成的订单（${[...new Set(names)].join('、')}），请重新支付`;
}
const ORDER_NOT_CREATED = '创建订单失败，请检查网络后重试';
const ORDER_UNKNOWN = '网络异常，订单结果未知，请稍后在订单中查看或重新支付';
const AMOUNT_CHANGED = '订单金额有变';
const PAYING_ELSEWHERE = '该订单正在另一页面支付，请勿重复支付';
const AMOUNT_REFUSED = '未按新金额支付，未扣款';
const PAY_UNCONFIRMED = '未能确认支付结果，订单将在下次支付前核实，请勿重复支付';
const WECHAT_SUCCESS = 0;
const WECHAT_CANCEL = -2;
const IAP_CANCELLED = /cancel/i;

function settings() {
  return Config.payManager;
}

function endPayment(payment: Payment | null): void {
  if (current === payment) current = null;
}

function textOf(key: string): string {
  return i18n.t(key);
}

function verificationClient(autoGotoError: boolean): HttpClient {
  const client = new HttpClient();
  client.autoGotoError = autoGotoError;
  return client;
}

/** Ends the payment with exactly one of its callbacks; a callback that throws cannot start another. */
function finish(payment: Payment, call: (p: Payment) => void): void {
  endPayment(payment);
  if (payment.done) return;
  payment.done = true;
  try {
    call(payment);
  } catch (error) {
    Log.debug('payManager: ' + String(error));
  }
}

/** After a paid order: the payer's record (the balance) comes again, and the screens showing it are told. */
function refreshPayer(): void {
  manualUpdateUser()
    .catch((error) => Log.debug('payManager: ' + String(error)))
    .finally(() => sendListener(PERSONAL_CENTER_UPDATE));
}

function reportFailure(failure: unknown, payment: Payment, order?: Record<string, any>): void {
  finish(payment, (p) => p.onFail?.(failure, order));
}

/** Stores the open record of the current payment; a failure to store is logged. */
export function savePayRecord(orderReply: Record<string, any>, receipt?: string | null) {
  return storeRecord(current, orderReply, receipt).then(
    () => undefined,
    () => undefined,
  );
}

const RECORD_NOT_SAVED = '支付记录无法保存，未付款，请稍后重试';
const STORAGE_FULL = '本机存储已满，支付记录无法保存，未付款，请清理存储后重试';

/** Why a record could not be kept, in the words the payer reads. */
function recordFailure(error: unknown): PayFailure {
  const text = `${(error as Error | null)?.name ?? ''} ${(error as Error | null)?.message ?? ''}`;
  const full = /full|quota/i.test(text);
  return new PayFailure('recordNotSaved', full ? STORAGE_FULL : RECORD_NOT_SAVED, error, true);
}

/**
 * Stores the open record of a payment. Rejects with a `PayFailure` when the record could not be
 * written, so that no money moves without it; a payer with no owner of records (the guest with
 * no device account) keeps none, by design.
 */
async function storeRecord(
  payment: Payment | null,
  orderReply: Record<string, any>,
  receipt?: string | null,
): Promise<void> {
  let owner: number | null;
  try {
    owner = await payRecordOwner();
  } catch (error) {
    Log.debug('payRecord: ' + String(error));
    PublicState.closeState();
    throw recordFailure(error);
  }
  if (!owner) return;
  rememberedOwner = owner;
  const record: PayRecord = {
    ...orderReply,
    ...(payment?.orderRequest ?? {}),
    // The record is kept, found and removed by the server's order id.
    orderId: orderReply.orderId,
    receipt: receipt ?? '',
    payState: String(PayState.open),
  };
  try {
    await putPayRecord(owner, record);
  } catch (error) {
    logPayError('保存支付记录失败', '支付记录未能写入本地存储', record, error);
    throw recordFailure(error);
  }
}

/** The current user's open records; none when the storage cannot be read. */
export async function loadPayRecords(): Promise<PayRecord[]> {
  try {
    return await listPayRecords(await payRecordOwner());
  } catch (error) {
    Log.debug('payRecord: ' + String(error));
    return [];
  }
}

/**
 * Verifies one order of this run's payment with the server: the stored record,
 * or, where none could be stored (a guest, an order of nothing), the order itself.
 */
export function queryPayRecord(orderId: unknown, payState: number | string) {
  return verifyOrder(current, orderId, payState);
}

async function verifyOrder(
  payment: Payment | null,
  orderId: unknown,
  payState: number | string,
): Promise<Record<string, any> | undefined> {
  PublicState.closeState();
  try {
    const owner = rememberedOwner ?? (await payRecordOwner());
    let record: Record<string, any> | undefined;
    try {
      record = owner ? await getPayRecord(owner, orderId) : undefined;
    } catch {
      record = undefined;
    }
    const held = payment?.order;
    if (!record && held && String(held.orderId) === String(orderId)) record = clone(held);
    if (!record) return undefined;
    record.orderId = orderId;
    record.payState = payState;
    const { module, queryAction } = settings();
    const reply = await verificationClient(true).syncPostAction(module, queryAction, record);
    const state = reply?.payState;
    if (
      [PayState.paid, PayState.failed, PayState.closed, PayState.cancelled].some((s) =>
        isPayState(state, s),
      )
    ) {
      await removePayRecord(owner, orderId);
    }
    if (isPayState(state, PayState.paid)) {
      void UserOrderStore.requestUserOrderData();
      refreshPayer();
    }
    return reply ?? undefined;
  } catch (error) {
    Log.debug('payManager: ' + String(error));
    return undefined;
  } finally {
    endPayment(payment);
  }
}

async function finishPendingPurchaseOf(record: PayRecord): Promise<void> {
  if (record.payType !== PayType.AppIAPPay || isMissing(record.receipt)) return;
  const purchase = (await pendingIapPurchases()).find(
    (p) => p.transactionReceipt === record.receipt,
  );
  if (purchase) await finishIapPurchase(purchase);
}

/** Verifies one open record again and acts on the server's answer. */
export async function verifyPendingPayRecord(record: PayRecord): Promise<void> {
  const sent = { ...record, payState: PayState.open };
  const { module, queryAction } = settings();
  let reply: Record<string, any> | null | undefined;
  try {
    reply = await verificationClient(false).syncPostAction(module, queryAction, sent);
  } catch (error) {
    Log.warn('验单失败，请稍后重试');
    logPayError('验单失败', '验证订单出错了', record, error);
    return;
  }
  const state = reply?.payState;
  if (isPayState(state, PayState.paid)) {
    await removePayRecord(await payRecordOwner(), record.orderId);
    refreshPayer();
    void UserOrderStore.requestUserOrderData();
    finishPendingPurchaseOf(record).catch((error) => Log.debug('iap: ' + String(error)));
    if (!isMissing(record.gotoPageName)) {
      void gotoCheck(record.gotoPageName, null, record.gotoPageData ?? null);
    } else {
      Log.warn('验单成功，前往个人中心查看');
      void gotoCheck('我的');
    }
    return;
  }
  const settled = [PayState.open, PayState.failed, PayState.closed].some((s) =>
    isPayState(state, s),
  );
  if (settled || Number(reply?.error_code) === -1) {
    // Only the server's paid is a verified payment; this order was not paid.
    Log.warn(UNPAID_ORDER);
    await removePayRecord(await payRecordOwner(), record.orderId);
    return;
  }
  showPayInfoWindow(3);
  Log.warn('验单失败');
}

/** Verifies each open record in turn, then calls `onClose`. */
async function handlePendingRecords(records: PayRecord[], onClose?: (() => void) | null) {
  for (const record of records) {
    try {
      await verifyPendingPayRecord(record);
    } catch (error) {
      Log.debug('payManager: ' + String(error));
    }
  }
  onClose?.();
}

/**
 * Purchases the store reported but nobody finished (the app stopped between
 * the purchase and its verification) become open records again, so they are
 * verified and finished like any other.
 */
async function adoptUnfinishedPurchases(): Promise<void> {
  const pending = await pendingIapPurchases();
  if (pending.length === 0) return;
  const owner = await payRecordOwner();
  if (!owner) return;
  const records = await listPayRecords(owner);
  for (const purchase of pending) {
    const receipt = purchase.transactionReceipt;
    if (isMissing(receipt)) continue;
    const byOrder = (r: PayRecord) =>
      !isMissing(purchase.orderId) && String(r.orderId) === String(purchase.orderId);
    const known = records.find((r) => r.receipt === receipt || byOrder(r));
    if (known?.receipt === receipt) continue;
    const orderId = known?.orderId ?? purchase.orderId;
    if (isMissing(orderId)) continue;
    await putPayRecord(owner, {
      ...(known ?? { payType: PayType.AppIAPPay, productId: purchase.productId }),
      orderId: orderId as string,
      receipt,
      payState: String(PayState.open),
    });
  }
}

/** The current user's open records, unfinished store purchases among them. */
export async function getPayOrders(): Promise<PayRecord[]> {
  await adoptUnfinishedPurchases().catch((error) => Log.debug('iap: ' + String(error)));
  return loadPayRecords();
}

export async function checkPayInfos(onClose?: (() => void) | null): Promise<void> {
  await handlePendingRecords(await loadPayRecords(), onClose);
}

/** Shows pay info window n; one at a time, further requests are dropped. */
export function showPayInfoWindow(
  n: number,
  onFirst?: (() => void) | null,
  onSecond?: (() => void) | null,
  amount?: unknown,
): void {
  if (payInfoWindowOpen) return;
  payInfoWindowOpen = true;
  const key = `public.payManager.payInfoWindow${n}`;
  const press = (fn?: (() => void) | null) => () => {
    payInfoWindowOpen = false;
    fn?.();
  };
  const btnSource =
    onFirst && onSecond
      ? [
          { text: textOf(`${key}.text1`), fun: press(onFirst) },
          { text: textOf(`${key}.text2`), fun: press(onSecond) },
        ]
      : [{ text: textOf(`${key}.text1`), fun: press(onFirst) }];
  showCustomConfirm({
    title: textOf(`${key}.title`).replace(
      '?',
      amount === undefined || amount === null ? '' : String(amount),
    ),
    content: textOf(`${key}.info`),
    btnSource,
  });
}

/** A client for the pay call's own requests: the call holds its own overlay and shows its own failures. */
function payClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  return client;
}

/** Rejects unless the answer is an order the server made. */
async function createOrder(orderRequest: Record<string, any>): Promise<Record<string, any>> {
  const client = payClient();
  const { module, createAction } = settings();
  // A copy: the client writes the module and action into what it is given.
  const reply = await withOutcome(
    client,
    client.syncPostAction(module, createAction, { ...orderRequest }),
  );
  if (!reply || isMissing(reply.orderId) || Number(reply.isSucc) === 0) throw reply;
  return reply;
}

/**
 * The server's refusal of a charge, which moved no money: a reply it answered unpaid with its
 * reason, or its own words. Anything else (no answer, an empty or unreadable one, a server
 * fault, a lost connection) says nothing of whether the coins went.
 */
function chargeRefusal(answer: unknown): string | null {
  if (typeof answer === 'object' && answer !== null && !('errorText' in answer)) {
    const reply = answer as Record<string, any>;
    // eslint-disable-next-line eqeqeq -- the server may send "0"
    if (reply.isSucc != 0) return null;
    return serverRefusal(reply) ?? textOf('public.payManager.balancePayFail');
  }
  const words = serverRefusal(answer);
  return words === HttpClient.SERVER_ERROR_TEXT ? null : words;
}

async function chargeBalance(order: Record<string, any>): Promise<ChannelOutcome> {
  const client = payClient();
  const { module, balanceAction } = settings();
  let answer: unknown;
  try {
    answer = await client.syncPostAction(module, balanceAction, { orderId: order.orderId });
  } catch (error) {
    answer = error;
  }
  if (isPayState((answer as Record<string, any> | null)?.payState, PayState.paid)) {
    return { sentState: PayState.paid };
  }
  const refusal = chargeRefusal(answer);
  if (refusal !== null) throw new PayFailure('channelFailed', refusal, answer);
  // The coins may have gone: only the order's state on the server says.
  return { sentState: PayState.open, unknown: true };
}

async function runChannel(payment: Payment, order: Record<string, any>): Promise<ChannelOutcome> {
  const { payType } = payment;
  switch (payType) {
    case PayType.AppAlipay: {
      const { status } = await aliPay(order);
      const sentState = ALIPAY_STATES[String(status)] ?? PayState.closed;
      return { sentState, cancelled: sentState === PayState.cancelled };
    }
    case PayType.AppWxpay: {
      const code = await wechatPay(order);
      if (code === WECHAT_SUCCESS) return { sentState: PayState.paid };
      if (code === WECHAT_CANCEL) return { sentState: PayState.cancelled, cancelled: true };
      return { sentState: code === WECHAT_RETURNED ? PayState.open : PayState.closed };
    }
    case PayType.AppIAPPay: {
      try {
        const { receipt, purchase } = await iapPay(order);
        // Written the moment the store reports it: a crash now still leaves a verifiable record.
        // The money has moved already: a record that cannot be kept is logged, the order verified.
        await storeRecord(payment, order, receipt).catch((e: unknown) =>
          Log.debug('payRecord: ' + String(e)),
        );
        return { sentState: PayState.paid, purchase };
      } catch (error) {
        if (error instanceof PayFailure) throw error;
        if (isNotInstalled(error)) {
          throw new PayFailure('notInstalled', textOf('public.payManager.iapNotInstalled'), error);
        }
        const code = String((error as { code?: unknown } | null)?.code ?? '');
        if (IAP_CANCELLED.test(code)) return { sentState: PayState.cancelled, cancelled: true };
        throw new PayFailure('channelFailed', '订单支付失败', error);
      }
    }
    case PayType.AppYBPay:
      return chargeBalance(order);
    default:
      throw new PayFailure('badOrder', `unknown pay type ${payType}`);
  }
}

/** Shows a failure once: what the caller is handed says it has been told. */
function showFailure(failure: PayFailure, order: Record<string, any>): PayFailure {
  if (failure.shown) return failure;
  Log.warn(failure.message);
  if (failure.kind === 'badOrder' || failure.kind === 'channelFailed') {
    logPayError('支付异常', failure.message, order, failure.detail ?? failure);
  }
  return new PayFailure(failure.kind, failure.message, failure.detail, true);
}

/** Only the server's word settles a payment: `onSuccess` runs when it answers the order as paid. */
async function settle(payment: Payment, order: Record<string, any>, outcome: ChannelOutcome) {
  const reply = await verifyOrder(payment, order.orderId, outcome.sentState);
  if (isPayState(reply?.payState, PayState.paid)) {
    if (outcome.purchase) {
      finishIapPurchase(outcome.purchase).catch((error) => Log.debug('iap: ' + String(error)));
    }
    finish(payment, (p) => p.onSuccess?.(order));
    return;
  }
  if (outcome.cancelled && payment.onCancel) {
    finish(payment, (p) => p.onCancel?.());
    return;
  }
  // With neither the charge's answer nor the state's, the record stays to be verified later.
  const unconfirmed = outcome.unknown && !reply;
  const failure = new PayFailure(
    outcome.cancelled ? 'cancelled' : unconfirmed ? 'unconfirmed' : 'notPaid',
    unconfirmed ? PAY_UNCONFIRMED : textOf('public.payManager.payFail'),
    reply,
    !outcome.cancelled,
  );
  if (!outcome.cancelled) Log.warn(failure.message);
  reportFailure(failure, payment, order);
}

async function payNothing(payment: Payment): Promise<void> {
  PublicState.showState();
  let reply: Record<string, any>;
  try {
    reply = await createOrder(payment.orderRequest);
  } catch (error) {
    await creationFailed(payment, error);
    return;
  }
  const order = { ...clone(reply), ...payment.orderRequest, orderId: reply.orderId };
  payment.order = order;
  void UserOrderStore.requestUserOrderData();
  await settle(payment, order, { sentState: PayState.open });
}

/** The amount the payer was shown, in yuan: after the coupon where the pay page applied one. */
function shownAmount(request: Record<string, any> | null | undefined): unknown {
  return [request?.duePrice, request?.orderPrice, request?.money].find((v) => !isMissing(v));
}

/**
 * Money moves only at an amount the payer agreed to: when the server's order names another amount
 * than the one shown, the payer is shown the server's and asked again. Resolves whether to pay.
 * The server names a balance order's amount in coins, the request its amounts in yuan.
 */
function agreedAmount(payment: Payment, reply: Record<string, any>): Promise<boolean> {
  const coins = payment.payType === PayType.AppYBPay;
  const asked = shownAmount(payment.orderRequest);
  if (isMissing(reply.money) || isMissing(asked) || !Number.isFinite(Number(reply.money))) {
    return Promise.resolve(true);
  }
  const shown = amountIn(asked, coins);
  const per = coins ? TENTHS_PER_COIN : FEN_PER_YUAN;
  if (toUnits(reply.money, per) === toUnits(shown, per)) return Promise.resolve(true);
  PublicState.closeState();
  const due = amountText(reply.money, coins);
  return new Promise((resolve) => {
    let answered = false;
    const answer = (agreed: boolean) => () => {
      if (answered) return;
      answered = true;
      if (agreed) PublicState.showState();
      resolve(agreed);
    };
    showCustomConfirm({
      title: AMOUNT_CHANGED,
      content: `本单应付${due}，与页面所示${amountText(shown, coins)}不同，是否按${due}支付？`,
      btnSource: [
        { text: '取消', fun: answer(false) },
        { text: `支付${due}`, fun: answer(true) },
      ],
      armDelay: 600,
      onGone: answer(false),
    });
  });
}

/**
 * Whether the server shows an order whose creation answer was lost as paid; null when the request
 * names no order, the server could not say, or its state does not show the order: a state read
 * may lag behind the creation, so "no such order" rules nothing out.
 */
async function orderStateAfterLoss(request: Record<string, any>): Promise<'paid' | null> {
  if (isMissing(request.orderId) || String(request.orderId) === '0') return null;
  const { module, queryAction } = settings();
  try {
    const reply = await payClient().syncPostAction(module, queryAction, {
      ...request,
      payState: PayState.open,
    });
    return isPayState(reply?.payState, PayState.paid) ? 'paid' : null;
  } catch (error) {
    Log.debug('payManager: ' + String(error));
    return null;
  }
}

/** A creation sent whose answer was lost: the order's state decides; else the payer hears it is not known. */
async function orderOutcomeUnknown(payment: Payment, error: unknown): Promise<void> {
  // Paid, the outcome is known: an order made next is a creation of its own. Not shown paid,
  // the same order made again is this creation, with its first id.
  const state = await lostWriteOf(error).lookUp(() => orderStateAfterLoss(payment.orderRequest));
  PublicState.closeState();
  if (state === 'paid') {
    payment.order = { ...payment.orderRequest };
    void UserOrderStore.requestUserOrderData();
    refreshPayer();
    finish(payment, (p) => p.onSuccess?.(p.order!));
    return;
  }
  Log.warn(ORDER_UNKNOWN);
  logPayError('创建订单结果未知', '创建订单的应答丢失', payment.orderRequest, error);
  reportFailure(new PayFailure('orderUnknown', ORDER_UNKNOWN, error, true), payment);
}

/** A creation that failed, or whose answer was lost (then the order is asked for first). */
async function creationFailed(payment: Payment, error: unknown): Promise<void> {
  if (isUnknownOutcome(error)) await orderOutcomeUnknown(payment, error);
  else orderNotCreated(payment, error);
}

function orderNotCreated(payment: Payment, error: unknown): void {
  PublicState.closeState();
  // The server's reason when it gave one; the network advice only when it did not answer.
  Log.warn(serverRefusal(error) ?? ORDER_NOT_CREATED);
  logPayError('创建订单失败', '创建订单失败了', payment.orderRequest, error);
  reportFailure(new PayFailure('orderNotCreated', '创建订单失败', error, true), payment);
}

function isNothingToPay(payData: PayDataRecord | null | undefined): boolean {
  return !!payData && !isMissing(payData.money) && Number(payData.money) <= 0;
}

async function runPayment(payment: Payment, payData: PayDataRecord | null | undefined) {
  const { payType } = payment;
  // A payment left waiting on a channel that never answered does not block this one.
  current = payment;
  rememberedOwner = null;
  if (isNothingToPay(payData)) {
    await payNothing(payment);
    return;
  }
  const open = await loadPayRecords();
  if (open.length > 0) {
    await handlePendingRecords(open);
    reportFailure(new PayFailure('pendingRecords', pendingOrdersText(open)), payment);
    return;
  }
  PublicState.showState();
  try {
    await actionCheck('pay', null, payment.orderRequest, null, () => {});
  } catch (failed) {
    PublicState.closeState();
    reportFailure(new PayFailure('checkRefused', '支付检查未通过', failed, true), payment);
    return;
  }
  // A request that names only what is to be paid (the shell's consultations) is tested on that.
  if (!(await balanceCovers(payType, shownAmount(payData)))) {
    PublicState.closeState();
    const due = amountIn(shownAmount(payData), true);
    reportFailure(
      new PayFailure('balanceShort', textOf('public.payPage.balanceNotEnoughErr'), due, true),
      payment,
    );
    return;
  }
  let reply: Record<string, any>;
  try {
    reply = await createOrder(payment.orderRequest);
  } catch (error) {
    await creationFailed(payment, error);
    return;
  }
  void UserOrderStore.requestUserOrderData();
  if (!(await agreedAmount(payment, reply))) {
    Log.warn(AMOUNT_REFUSED);
    reportFailure(new PayFailure('amountRefused', AMOUNT_REFUSED, reply, true), payment);
    return;
  }
  let order = clone(reply);
  if (payType === PayType.AppIAPPay) {
    order = { ...payment.orderRequest, orderId: reply.orderId, productId: reply.productId };
    payment.order = order;
  } else {
    payment.order = { ...order, ...payment.orderRequest, orderId: reply.orderId };
    try {
      await storeRecord(payment, reply, null);
    } catch (failure) {
      // Without its record a lost answer could not be verified later: nothing is paid.
      PublicState.closeState();
      Log.warn((failure as PayFailure).message);
      reportFailure(failure, payment, payment.order);
      return;
    }
  }
  let outcome: ChannelOutcome;
  try {
    outcome = await runChannel(payment, order);
  } catch (error) {
    PublicState.closeState();
    const failure = showFailure(
      error instanceof PayFailure ? error : new PayFailure('channelFailed', '订单支付失败', error),
      order,
    );
    // A channel that is not there was never handed the order, so nothing can have been paid: the
    // record goes, and the next payment does not stop to verify it. Any other record stays open,
    // as the payment may still have gone through, and is verified later.
    if (failure.kind === 'notInstalled') {
      await removePayRecord(rememberedOwner, order.orderId).catch((e: unknown) =>
        Log.debug('payRecord: ' + String(e)),
      );
    }
    reportFailure(failure, payment, order);
    return;
  }
  await settle(payment, order, outcome);
}

/** Takes a payment: the server creates the order, the pay type's channel pays it, the server settles it. */
export function pay(...args: Parameters<typeof payAndSettle>): void {
  void payAndSettle(...args);
}

/** `pay`, with a promise that settles once the payment has (its callbacks run first), so a button can hold until then. */
export function payAndSettle(
  payType: string,
  busType: unknown,
  payData: PayDataRecord | null | undefined,
  onSuccess?: OnPaySuccess | null,
  onFail?: OnPayFail | null,
  productType?: unknown,
  onCancel?: OnPayCancel | null,
): Promise<void> {
  const payment: Payment = {
    payType,
    busType,
    orderRequest: { ...clone(payData ?? {}), payType, busType, productType },
    onSuccess,
    onFail,
    onCancel,
    done: false,
  };
  return holdPayLocks(payLockNames(payData), () => runPayment(payment, payData))
    .then((held) => {
      if (held) return;
      Log.warn(PAYING_ELSEWHERE);
      reportFailure(new PayFailure('payingElsewhere', PAYING_ELSEWHERE, null, true), payment);
    })
    .catch((error) => {
      PublicState.closeState();
      Log.debug('payManager: ' + String(error));
      reportFailure(error, payment, payment.order);
    });
}

/** What one payment holds against any other at once, in this tab or another: its chart and its order. */
export function payLockNames(payData: PayDataRecord | null | undefined): string[] {
  const names: string[] = [];
  const id = (value: unknown) => !isMissing(value) && String(value) !== '0';
  if (id(payData?.paipanId)) names.push(`pay.chart.${String(payData!.paipanId)}`);
  for (const order of [payData?.orderId, payData?.shopOrderId]) {
    if (id(order)) names.push(`pay.order.${String(order)}`);
  }
  return names;
}

export const PayManager = {
  pay,
  payAndSettle,
  getPayOrders,
  checkPayInfos,
  PAY_RECORD,
  queryPayRecord,
  savePayRecord,
  loadPayRecords,
  verifyPendingPayRecord,
  showPayInfoWindow,
  PayData,
};
