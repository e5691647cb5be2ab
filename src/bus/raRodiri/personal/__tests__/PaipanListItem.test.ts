import { OFFER_CHARTS } from '../../../../../e2e/handlers/offerCharts';
import { Config } from '../../../../public/config/Config';
import { FastLoginManager } from '../../../../public/fastlogin/FastLoginManager';
import { t } from '../../../../public/i18n/i18n';
import { logIn, logOut } from '../../../../public/net/__fixtures__/netFixture';
import * as confirm from '../../../../public/widgets/showCustomConfirm';
import { resultPageServer, until } from '../../result/__fixtures__/resultPageFixture';
import { pressPaipanListItem, type PaipanListRow } from '../PaipanListItem';
import { UserZyDataStore } from '../UserZyDataStore';

const env = resultPageServer();

/**
 * The defaults describe a chart belonging to `OFFER_CHARTS.owner`; a test overrides just the field
 * it is about, such as `paiPanTypeId: 0`.
 */
const row = (extra: Partial<PaipanListRow> = {}): PaipanListRow => ({
  paiPanTypeId: 2,
  paipanId: OFFER_CHARTS.first,
  priceLevel: 500,
  zyData: { userId: OFFER_CHARTS.owner },
  ...extra,
});

describe('pressPaipanListItem', () => {
  let dialog: jest.SpyInstance;
  let prompt: jest.SpyInstance;
  beforeEach(() => {
    dialog = jest.spyOn(FastLoginManager, 'openLoginDialog').mockResolvedValue(undefined as never);
    prompt = jest.spyOn(confirm, 'showCustomConfirm').mockImplementation(() => {});
    // Master data set by one test would open protected charts in the next, so the store is emptied
    // first.
    UserZyDataStore.clean();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the chart of a logged-in user on the result page', async () => {
    pressPaipanListItem(row({ paiPanTypeId: 0 }));
    // The press returns before the chart has been fetched, hence the wait for an opened page.
    await until(() => env.opened.length === 1);
    expect(env.server.calls('publicPaiPan', 'toPan')[0].form).toMatchObject({
      pid: String(OFFER_CHARTS.first),
      limit: '10',
      isOnlyGetPaiPan: 'true',
    });
    expect(env.opened[0].name).toBe('publicResultPage');
    expect(env.opened[0].pageData.paipan.id).toBe(OFFER_CHARTS.first);
  });

  it("opens a guest's login dialog instead", () => {
    logOut();
    pressPaipanListItem(row());
    expect(dialog).toHaveBeenCalled();
    expect(env.server.calls('publicPaiPan', 'toPan')).toHaveLength(0);
  });

  it('shows others the exam prompt on a protected chart, and opens it for its owner or a passed master', async () => {
    pressPaipanListItem(row(), true);
    expect(prompt).toHaveBeenCalledWith(
      expect.objectContaining({ content: t('bus.newEnterApp.privacyProtected') }),
    );
    expect(env.server.calls('publicPaiPan', 'toPan')).toHaveLength(0);

    logIn(OFFER_CHARTS.owner);
    pressPaipanListItem(row(), true);
    await until(() => env.opened.length === 1);

    // User 21 is not the owner, so here only the master state can open the chart.
    logIn(21);
    UserZyDataStore.setUserZyData({ isNewEnterState: 1 });
    pressPaipanListItem(row(), true);
    await until(() => env.opened.length === 2);
    // Still the one prompt from the first press: neither the owner nor the master added another.
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('gates a protected liuyao chart only while the new-master switch is on', async () => {
    const switches = Config.newEnterApp;
    // A copy is assigned, so `switches` keeps the original values for the last line to put back.
    Config.newEnterApp = { ...switches, enable: false };
    pressPaipanListItem(row({ paiPanTypeId: 0 }), true);
    await until(() => env.opened.length === 1);
    expect(prompt).not.toHaveBeenCalled();
    Config.newEnterApp = { ...switches, enable: true };
    pressPaipanListItem(row({ paiPanTypeId: 0 }), true);
    expect(prompt).toHaveBeenCalledTimes(1);
    Config.newEnterApp = switches;
  });
});
