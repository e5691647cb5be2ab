import type { ChartData } from '../../src/bus/raRodiri/chart/ChartData';
import type { ProtocolServer } from '../core/ProtocolServer';
import { countKept } from '../rules/postingBounds';

/**
 * Charts made on a server (saved, cast, a picture's) are numbered from here on, one number space
 * for the whole server; below it lie the sample charts each user holds a copy of.
 */
export const FIRST_SAVED_ID = 500;

const chartsByServer = new WeakMap<ProtocolServer, (uid: number) => Map<number, ChartData>>();
const nextIds = new WeakMap<ProtocolServer, number>();

/** Puts a server's charts, by user, where the chart requests and other stores find them. */
export function keepChartsOn(
  server: ProtocolServer,
  chartsOfUser: (uid: number) => Map<number, ChartData>,
): void {
  chartsByServer.set(server, chartsOfUser);
}

/** A new chart's id, no other chart's on the server, whoever makes it. */
export function newChartId(server: ProtocolServer): number {
  const id = nextIds.get(server) ?? FIRST_SAVED_ID;
  nextIds.set(server, id + 1);
  return id;
}

function chartsAt(server: ProtocolServer): (uid: number) => Map<number, ChartData> {
  const of = chartsByServer.get(server);
  if (!of) throw new Error('the chart handlers are not on this server');
  return of;
}

/** The charts a user's chart requests find, the user's own and the offers of others. */
export function chartsOf(server: ProtocolServer, uid: number): Map<number, ChartData> {
  return chartsAt(server)(uid);
}

/** Adds a chart to a user's charts, where the chart requests find it. */
export function addChart(server: ProtocolServer, uid: number, chart: ChartData): void {
  chartsAt(server)(uid).set(chart.paipan.id, countKept(chart));
}

export function hasChartHandlers(server: ProtocolServer): boolean {
  return chartsByServer.has(server);
}

/** A user's chart by id as the chart requests see it, or undefined. */
export function chartOfUser(
  server: ProtocolServer,
  uid: number,
  id: unknown,
): ChartData | undefined {
  return chartsAt(server)(uid).get(Number(id));
}
