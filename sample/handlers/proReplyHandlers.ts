import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, ReceivedRequest } from '../core/ProtocolServer';

import { callerOf, onGuestDropped } from '../rules/postingBounds';

/** The look-only order of the sample server's paging: one author's replies. */
export const LOOK_ONLY = 3;

type Reply = Record<string, any>;

const deviceOf = (req: ReceivedRequest) => String(req.headers['app-info'] ?? '');

/** The longest device id an unlock is kept by: the app's are short, a longer one is no device. */
export const DEVICE_ID_CHARS = 128;

/**
 * The charts each device has unlocked, by the chart's id as a number. The devices a guest unlocked
 * for go with the guest when the room of all guests drops it.
 */
export function deviceUnlocks(server: ProtocolServer) {
  const byDevice = new Map<string, Set<number>>();
  const devicesOf = new Map<string, Set<string>>();
  onGuestDropped(server, (caller) => {
    for (const device of devicesOf.get(caller) ?? []) byDevice.delete(device);
    devicesOf.delete(caller);
  });
  const chartId = (id: unknown) => {
    const n = Number(id);
    return Number.isSafeInteger(n) && n > 0 ? n : undefined;
  };
  const keeps = (device: string, id: unknown) =>
    !!device && device.length <= DEVICE_ID_CHARS && chartId(id) !== undefined;
  return {
    /** Whether the unlock is one that can be kept: a short device id and a chart's id. */
    keeps,
    add(req: ReceivedRequest, device: string, id: unknown): void {
      if (!keeps(device, id)) return;
      let charts = byDevice.get(device);
      if (!charts) byDevice.set(device, (charts = new Set()));
      charts.add(chartId(id)!);
      const caller = callerOf(req);
      let devices = devicesOf.get(caller);
      if (!devices) devicesOf.set(caller, (devices = new Set()));
      devices.add(device);
    },
    has: (device: string, id: unknown) => byDevice.get(device)?.has(Number(id)) ?? false,
  };
}

/**
 * The professional reply area's requests on top of the paging and unlock handlers registered
 * before: the look-only order narrowed to the asked author, and whether this device has unlocked
 * a chart's replies.
 */
export function addProReplyHandlers(server: ProtocolServer): ProtocolServer {
  const module = busConfig.reply.module;
  const paging = busConfig.reply.loadMorePr.action;
  const unLock = (busConfig.reply as Record<string, any>).unLock?.action ?? 'unLockPaiPan';
  const unlocked = deviceUnlocks(server);

  const pages = server.handlerFor(module, paging);
  server.on(module, paging, async (req) => {
    const answer = (pages ? await pages(req) : { isSucc: 1, paipanReply: {} }) as Reply;
    if (Number(req.form.order) !== LOOK_ONLY || !answer?.paipanReply) return answer;
    const author = Number(req.form.userId);
    const page = answer.paipanReply;
    const mine = (list: Reply[] | undefined) =>
      (list ?? []).filter((r) => Number(r.user?.id ?? r.userId) === author);
    return {
      ...answer,
      paipanReply: {
        ...page,
        paipanReplys: mine(page.paipanReplys),
        masterReps: mine(page.masterReps),
      },
    };
  });

  const unlock = server.handlerFor(module, unLock);
  server.on(module, unLock, async (req) => {
    const answer = (unlock ? await unlock(req) : { isSucc: 1 }) as Reply;
    if (Number(answer?.isSucc) === 1) unlocked.add(req, deviceOf(req), req.form.paiPanId);
    return answer;
  });

  // The first page's summary: who replied and how soon, from the replies themselves.
  const { resultPage } = busConfig.reply;
  const firstPage = server.handlerFor(
    resultPage.getReplyDataModule,
    resultPage.getPagingReplyDataAction,
  );
  server.on(resultPage.getReplyDataModule, resultPage.getPagingReplyDataAction, async (req) => {
    const answer = (firstPage ? await firstPage(req) : {}) as Reply;
    const chart = answer?.paipan;
    if (!chart || !Array.isArray(chart.paipanReplys) || chart.avatars) return answer;
    const byId = new Map<unknown, Reply>();
    for (const r of chart.paipanReplys as Reply[]) byId.set(r.user?.id, r.user ?? {});
    const authors = [...byId.values()];
    return {
      ...answer,
      paipan: {
        ...chart,
        avatars: authors.map((user) => user?.headPhotoSource ?? ''),
        replyUserNum: authors.length,
        fastReplyTime: 10 * 60_000,
      },
    };
  });

  server.on('publicReply', 'isLockByLy', (req) => ({
    isSucc: 1,
    isUnLocked: unlocked.has(String(req.form.uniqueId ?? ''), req.form.paiPanId),
  }));
  return server;
}
