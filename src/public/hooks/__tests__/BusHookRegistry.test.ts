/*
 * Checks the slots of the hook registry before and after they are filled. The defaults are read
 * from a new instance, because the second test fills the shared `BusHookRegistry` and does not
 * empty it again.
 */
import { setSystemAlert } from '../../platform/SystemAlert';
import { BusHookRegistry, BusHookRegistryClass } from '../BusHookRegistry';

describe('BusHookRegistry', () => {
  it('starts with empty component slots and the defaults of the function slots', async () => {
    const alerts: string[] = [];
    // Collects the messages in place of a real alert; both function defaults that warn go through
    // it.
    setSystemAlert({ alert: (_title, message) => alerts.push(message) });
    const registry = new BusHookRegistryClass();
    for (const slot of [
      'GuaXiang',
      'BzGuaXiang',
      'PaiPanComponent',
      'XsPaipanComponent',
      'JoinSameFateCircle',
      'SameFateCircleNews',
      'QiuCeGuideNavigation',
    ] as const) {
      expect(registry[slot]).toBeNull();
    }
    expect(registry.checkWordsPass('任何文字', 1, null)).toBe(true);
    registry.changePaiPanResultVersion();
    // This default warns and also rejects with the same text, so together with the call above two
    // equal alerts are collected.
    await expect(registry.getReveZaDataSource(1)).rejects.toThrow('请在私有文件中初始化后使用');
    expect(alerts).toEqual(['请在私有文件中初始化后使用', '请在私有文件中初始化后使用']);
    setSystemAlert(null);
  });

  it('a filler puts its value into the slot, returns it, and a second call wins', () => {
    const First = () => null;
    const Second = () => null;
    expect(BusHookRegistry.initGuaXiang(First)).toBe(First);
    BusHookRegistry.initGuaXiang(Second);
    expect(BusHookRegistry.GuaXiang).toBe(Second);
    const loader = jest.fn(async () => ({ qiuCeArray: [] }));
    expect(BusHookRegistry.initGetReveZaDataSource(loader)).toBe(loader);
    // The slot holds the very function given, not a wrapper around it.
    expect(BusHookRegistry.getReveZaDataSource).toBe(loader);
    // The default check passes everything, so a false answer proves that the filler replaced it.
    const check = () => false;
    BusHookRegistry.initCheckWordsPass(check);
    expect(BusHookRegistry.checkWordsPass('x')).toBe(false);
  });
});
