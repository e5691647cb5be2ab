import type { AddressReading } from '../../../public/navigation/addressForm';
import type { StackPages } from '../../../public/navigation/PageRegistry';
import { releaseFlowAddress } from '../release/releaseFlowAddress';

/** What a paid chart's flow screen reads back from its address: the ids `releaseFlowAddress` writes. */
const RELEASE_FLOW_READS: AddressReading = {
  paiPanId: 'id',
  paiPanTypeId: 'int',
  flowDepth: 'int',
  goPaiPanPage: 'flag',
};

/** The release flow's pages, each arriving when first opened. */
export const releaseRoutes: StackPages = {
  releasePage: {
    reads: { paipanId: 'id', paiPanTypeId: 'int', releaseType: 'int', priceMode: 'int' },
    load: () => import('../release/ReleasePricePage').then((m) => m.ReleasePricePage),
    // The saved chart it prices; the callbacks of the page that opened it do not outlive a reload.
    address: ({ paipanId, paiPanTypeId, releaseType, priceMode }) =>
      Number(paipanId) > 0 ? { paipanId, paiPanTypeId, releaseType, priceMode } : undefined,
  },
  savePaiPanSuccess: {
    load: () => import('../release/SavePaiPanSuccessPage').then((m) => m.SavePaiPanSuccessPage),
  },
  releaseResultPage: {
    load: () => import('../release/ReleaseResultPage').then((m) => m.ReleaseResultPage),
  },
  offerSuccessPage: {
    load: () => import('../release/OfferSuccessPage').then((m) => m.OfferSuccessPage),
  },
  // A paid chart's flow screens reopen by the chart's id: never the price page beneath again.
  releaseProSuccessPage: {
    load: () => import('../release/ReleaseProSuccessPage').then((m) => m.ReleaseProSuccessPage),
    address: releaseFlowAddress,
    reads: RELEASE_FLOW_READS,
  },
  releaseProCompletePage: {
    load: () => import('../release/ReleaseProCompletePage').then((m) => m.ReleaseProCompletePage),
    address: releaseFlowAddress,
    reads: RELEASE_FLOW_READS,
  },
  // The bazi chart's completion: the same form, given the chart alone.
  infoCompletionPage: {
    load: () => import('../release/ReleaseProCompletePage').then((m) => m.ReleaseProCompletePage),
    address: (data) =>
      releaseFlowAddress({ ...data, paiPanId: data?.paipan?.id ?? data?.paiPanId }),
    reads: RELEASE_FLOW_READS,
  },
  releaseModeChoicePage: {
    reads: { paiPanId: 'id' },
    load: () => import('../panApt/ReleaseModeChoicePage').then((m) => m.ReleaseModeChoicePage),
  },
  exclusiveReport: {
    reads: { paipanId: 'id', isLow: 'int' },
    load: () => import('../report/ExclusiveReportPage').then((m) => m.ExclusiveReportPage),
  },
  waitReport: {
    load: () => import('../report/ReportWaitPage').then((m) => m.ReportWaitPage),
  },
  releaseFailPage: {
    load: () => import('../release/ReleaseFailPage').then((m) => m.ReleaseFailPage),
  },
};
