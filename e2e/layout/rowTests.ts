import type { Browser } from 'playwright-core';

import { launchChromium } from '../browser';
import { DIST } from '../../sample/buildWeb';
import { startStaticServer, type StaticServer } from '../../sample/staticServer';
import { loggedIn, type Over } from './layoutCheck';
import type { Screen } from './screens';

export interface RowGroup<T> {
  /** The ids of its rows, the name of its test. */
  name: string;
  scene: Screen['scene'];
  rows: T[];
}

/**
 * The rows in groups of at most `size`, scene by scene in the table's order, each named by its
 * rows' ids. A group is one test: a failing row names itself, and a loaded machine slows a group
 * without failing the walk.
 */
export function groupRows<T>(
  rows: T[],
  size: number,
  sceneOf: (row: T) => Screen['scene'],
  idOf: (row: T) => string,
): RowGroup<T>[] {
  const groups: RowGroup<T>[] = [];
  for (const scene of [...new Set(rows.map(sceneOf))]) {
    const own = rows.filter((r) => sceneOf(r) === scene);
    for (let i = 0; i < own.length; i += size) {
      const part = own.slice(i, i + size);
      groups.push({ name: part.map(idOf).join(', '), scene, rows: part });
    }
  }
  return groups;
}

/** The rows that the environment's filter (a regular expression over their ids) names. */
export function filtered<T>(filter: string | undefined, rows: T[], idOf: (row: T) => string): T[] {
  const only = filter ? new RegExp(filter) : null;
  return only ? rows.filter((row) => only.test(idOf(row))) : rows;
}

/** A test's time for its rows, and its login's share of it. */
export function spent(rows: number, started: number, loggedIn: number): string {
  const seconds = (from: number, to: number) => Math.round((to - from) / 1000);
  return `${rows} rows in ${seconds(started, Date.now())} s, ${seconds(started, loggedIn)} s of them logging in`;
}

/**
 * The web build's server and a browser shared by a file's tests, and for each test the sample
 * servers it logs in to and the pages it opens, all taken down after it whether it passed, failed
 * or ran out of time. Jest cannot stop a body that ran out of time; it finds its pages closed and
 * its server gone, and ends there instead of acting beside the next test.
 */
export function withWalkBrowser() {
  let browser: Browser | undefined;
  let site: StaticServer | undefined;
  const samples: { stop(): Promise<void> }[] = [];

  beforeAll(async () => {
    site = await startStaticServer(DIST);
  });
  beforeEach(async () => {
    // A browser that went down (short of memory on a loaded machine) takes only its test with it.
    if (!browser?.isConnected()) browser = await launchChromium();
  });
  afterEach(async () => {
    for (const context of browser?.contexts() ?? []) await context.close().catch(() => undefined);
    for (const sample of samples.splice(0)) await sample.stop();
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  /** A sample server of the test's own under the scene, the sample user logged in once. */
  async function login(scene: Screen['scene'], over?: Over) {
    const login = await loggedIn(browser!, site!.url, scene, over);
    samples.push(login.sample);
    return login;
  }

  return { browser: () => browser!, siteUrl: () => site!.url, login };
}
