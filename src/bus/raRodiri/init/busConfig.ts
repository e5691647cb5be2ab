import { defaultInLinkRoutes } from '../../../public/inlink/inLinkRoutes';

/** The business configuration; every top-level key is copied into `Config` at start. */
export const busConfig: Record<string, any> = {
  release: {
    module: 'releaseAction',
    releasePage: { updatePaiPanAction: 'updatePaiPan' },
    // The longest age text the completion forms take.
    releaseProcess: { ageLimit: 3 },
    // Whether the owner card labels high offers and set-top charts.
    offerTop: true,
  },
  // An offer of at least this amount counts as high.
  offerHighAmountNum: 100,
  personal: { myPaipan: { paipanType: 0 } },
  offerPaiPanPage: { closeDisplayType: false },
  newEnterApp: { enable: false },
  // Routes an advert may open; anything else it names is ignored.
  advertiseRoutes: ['publicResultPage', 'offerHall', 'calendarPage'],
  // Until the chart headers open the calendar in their modal, a launch link opens its page.
  inLink: { routes: [...defaultInLinkRoutes, 'calendarPage', 'offerHall'] },
  // The date inputs' range: the years the calendar tables cover.
  DatePick: {
    minDate: '1900-01-01',
    maxDate: '2100-12-31',
    mode: 'datetime',
    format: { date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DD HH:mm' },
  },
  // Whether chart headers offer their calendar button.
  calendar: { isShow: true },
  // The single-number method's rule, tested as a search: it anchors what it requires itself.
  qigua: { lySingularQigua: { singularReg: '^[0-9]{1,20}$' } },
  // The judgment drip keeps each cast chart that has judgments.
  exprsNews: true,
  // The flavour's result-page family: 2 keeps the older pages until the new layout lands.
  appType: 2,
  reply: {
    // Seconds after its saving within which an own chart opens with its cut-scene view.
    replyDelay: { loadTime: 60 },
    isShowNewResultPage: false,
    order: 0,
    replyFloor: { showNum: 3 },
    inviteMaster: { isOpenInvite: false },
    // Fractions: the least feedback rate that keeps the owner's label away, the bonus after a
    // finished feedback round, and the faces' thresholds.
    feedback: { feedbackRate: 0.6, addFeedbackRate: 0.25, laugh: 0.6, cry: 0.3 },
    // Hours that count as night at either end of the day.
    minNightTimePeriod: 6,
    maxNightTimePeriod: 22,
    resultPage: {
      getReplyDataModule: 'publicReply',
      getReplyDataAction: 'getReplyData',
      getPagingReplyDataAction: 'getPagingReplyData',
    },
  },
  share: {
    config: {
      shareDomain: 'share.vantora.app',
      shareModule: 'paipan',
      shareAction: 'show',
      sendModule: 'paipan',
      sendAction: 'send',
      shareGid: 'ly',
    },
  },
};
