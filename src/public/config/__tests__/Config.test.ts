/*
 * Pins down how joinBusConfig merges two configurations, and what the shared constants look like
 * at run time. The merge tests read the framework object passed in, because the join changes it in
 * place.
 */
import { joinBusConfig } from '../Config';
import { Languages } from '../Languages';
import { ReleaseMode } from '../ReleaseMode';
import { RequestStatus } from '../RequestStatus';

describe('joinBusConfig', () => {
  // Builds fresh objects for each test, since the tests go on to modify them.
  function parts() {
    const framework: Record<string, any> = {
      appName: 'Ly',
      news: { a: 1, b: 2 },
      log: { level: 2 },
    };
    const business: Record<string, any> = { news: { c: 3 }, reply: { max: 5 } };
    joinBusConfig(business, framework);
    return { framework, business };
  }

  it('replaces a shared section whole with the business section', () => {
    const { framework } = parts();
    expect(framework.news).toEqual({ c: 3 });
    expect(framework.log).toEqual({ level: 2 });
    expect(framework.reply).toEqual({ max: 5 });
  });

  it('shares the joined section objects, so later keys are seen through both parts', () => {
    const { framework, business } = parts();
    business.news.d = 4;
    framework.reply.min = 1;
    expect(framework.news.d).toBe(4);
    expect(business.reply.min).toBe(1);
    // The join goes one way: a section only the framework has isn't copied back.
    expect(business.log).toBeUndefined();
  });
});

describe('shared enums', () => {
  it('map names and numbers both ways', () => {
    // A numeric enum has this reverse lookup; Languages is a plain object without one.
    expect(ReleaseMode[2]).toBe('personal');
    expect(ReleaseMode.peoples).toBe(1);
    expect(RequestStatus[RequestStatus.error]).toBe('error');
    expect(Languages).toEqual({ zh_CN: 'zh_CN', zh_TW: 'zh_TW' });
  });
});
