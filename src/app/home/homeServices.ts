// The home page's ways into the business screens that have no tab of their own.

// The reading-request category of picture readings, and a code of each kind (the sex is chosen on
// the reading page).
const XS_CATEGORY = 20001;
const PALM = 20001;
const FACE = 20003;
const PET_FACE = 20005;

export interface HomeService {
  /** Names its texts (`private.homeEntry.<key>` and `<key>Desc`) and its control. */
  key: string;
  route: string;
  /** Page data the route needs besides the home mark. */
  data?: Record<string, unknown>;
  /** The page is titled with the entry's own name. */
  titled?: boolean;
  /** Carries the unread dot of the reading requests. */
  isQuiCe?: boolean;
}

const xs = (key: string, route: string, type2Id: number): HomeService => ({
  key,
  route,
  data: { type1Id: XS_CATEGORY, type2Id },
  titled: true,
});

export const HOME_SERVICES: readonly HomeService[] = [
  { key: 'qiguaChoice', route: 'qiguaChoicePage', data: { title: '', type1Id: '', type2Id: '' } },
  xs('xsHand', 'page_xsQiGua', PALM),
  xs('xsFace', 'page_xsQiGua', FACE),
  xs('xsPetFace', 'page_xiangShuQiuChe', PET_FACE),
  { key: 'lyQigua', route: 'lyQigua' },
  {
    key: 'paiPanType',
    route: 'paiPanType',
    data: { type: 1, sex: 1, quetitle: '', quetype: 0, doc: null },
  },
  { key: 'qiuCeType', route: 'qiuCeTypePage', isQuiCe: true },
  { key: 'offerHall', route: 'offerHall' },
  { key: 'myOrders', route: 'myOrdersPage' },
  { key: 'myCoupons', route: 'couponCardPag', data: { couponType: 1 } },
  { key: 'masterBeginApply', route: 'masterBeginApply' },
  { key: 'xingZuoHome', route: 'XingZuoHome' },
  // The shop's route opens through the shop's own navigator.
  { key: 'shop', route: 'ShopHomePage' },
];
