import { appEventBus } from '../../../public/events/appEventBus';
import { HttpClient } from '../../../public/net/HttpClient';
import type { Hexagram, LiuyaoGuaxiang } from '../chart/ChartData';
import { HttpConfig } from '../kinds/HttpConfig';
import { MH_GUAXIANG_EVENTS } from '../kinds/mhGuaxiangEvents';

type Lines = Hexagram['yaos'];

// A line the record lacks is left out rather than read through, so a short record reaches
// the server as a short code, which it refuses, instead of failing here.
function lineCode(lines: Lines, count: number): string {
  const codes: number[] = [];
  for (let i = 0; i < count; i++) {
    const line = lines?.[i];
    if (line) codes.push(line.yingyang);
  }
  return codes.join(',');
}

/**
 * Asks the server for the plum-blossom hexagrams of the chart and hands them to every shown
 * display and switch; a failure is left to the client's own display and sends nothing.
 */
export function getMhGuaxiang(guaxiang: LiuyaoGuaxiang, paiPanId: number | string): void {
  const main = guaxiang?.zhugua?.yaos;
  const count = main?.length ?? 0;
  const form = {
    paiPanId,
    zhuguaCode: lineCode(main, count),
    bianguaCode: lineCode(guaxiang?.biangua?.yaos, count),
  };
  new HttpClient().syncPostAction(HttpConfig.module, HttpConfig.action.getMhGuaxiang, form).then(
    (reply) => {
      const { updateMhGuaxiang, switchShowGuaxiang, updateSwitchButton } = MH_GUAXIANG_EVENTS;
      appEventBus.emit(updateMhGuaxiang, reply?.guaxiang, paiPanId);
      appEventBus.emit(switchShowGuaxiang, true, paiPanId);
      appEventBus.emit(updateSwitchButton, reply?.guaxiang, paiPanId);
    },
    // The client has shown the failure already; the next press asks again.
    () => {},
  );
}
