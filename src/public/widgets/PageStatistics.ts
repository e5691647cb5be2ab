/*
 * Passes page and event reports on to the statistics service, remembering the open page so that
 * starting another one ends it first.
 */
import { getStatistics, StatisticsAttributes } from '../platform/Statistics';

// At most one page is open in the statistics service at a time.
let currentPage: string | null = null;

function start(options?: unknown): Promise<unknown> {
  return getStatistics().start(options);
}

function pageStart(pageName: string): void {
  if (pageName === currentPage) return;
  if (currentPage !== null) getStatistics().pageEnd(currentPage);
  currentPage = pageName;
  getStatistics().pageStart(pageName);
}

/**
 * A late end is dropped: after A starts and B replaces it, ending A sends nothing and B stays
 * open.
 */
function pageEnd(pageName: string): void {
  if (pageName !== currentPage) return;
  getStatistics().pageEnd(pageName);
  currentPage = null;
}

function logEvent(eventId: string, label: string, attributes?: StatisticsAttributes): void {
  getStatistics().logEvent(eventId, label, attributes);
}

function getCurrentPage(): string | null {
  return currentPage;
}

export const PageStatistics = { start, pageStart, pageEnd, logEvent, getCurrentPage };
