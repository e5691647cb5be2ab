import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import {
  logIn,
  logOut,
  quietPlatform,
  restoreConfig,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { AsrConfig, ASR_NOT_LOADED } from '../AsrConfig';
import {
  barCount,
  buildGroups,
  stepOf,
  volumeLevels,
  volumeTargets,
  VolumeBarScheduler,
  type BarTarget,
  type VolumeGroup,
} from '../volumeBarModel';

describe('volume bar arithmetic', () => {
  // The counts fit (width - 1) / 5 rounded up: 301 gives 60, and 37 gives 7.2 and so 8. Bars are
  // cut into groups of seven with the rest in the last one, so 60 bars make eight full groups and
  // one of four.
  it.each([
    [301, 60, 9, [7, 7, 7, 7, 7, 7, 7, 7, 4]],
    [35, 7, 1, [7]],
    [36, 7, 1, [7]],
    [37, 8, 2, [7, 1]],
  ])('a row %p wide has %p bars in %p groups', (width, bars, groups, sizes) => {
    expect(barCount(width)).toBe(bars);
    const built = buildGroups(bars);
    expect(built).toHaveLength(groups);
    // Groups come back in priority order, so a copy is sorted by id before the sizes are compared.
    expect([...built].sort((a, b) => a.id - b.id).map((g) => g.keys.length)).toEqual(sizes);
  });

  it('the last short group holds keys 0 to 3', () => {
    const last = buildGroups(60).find((g) => g.id === 8)!;
    // Keys restart at 0 in every group; they are positions within the group, not in the row.
    expect(last.keys).toEqual([0, 1, 2, 3]);
  });

  // The order runs from the middle outwards. An odd count starts at the centre and goes left first
  // (2, 1, 3, 0, 4); an even count starts at the left of the two middle groups and goes right
  // first (2, 3, 1, 4, 0, 5).
  it.each([
    [1, [0]],
    [2, [0, 1]],
    [3, [1, 0, 2]],
    [5, [2, 1, 3, 0, 4]],
    [6, [2, 3, 1, 4, 0, 5]],
  ])('with %p groups the priority order is %p', (groups, order) => {
    expect(buildGroups(groups * 7).map((g) => g.id)).toEqual(order);
  });

  // The values fit (height - 20) / 20 rounded down, where 20 is the resting height: 120 gives 5
  // and 39 gives 0.
  it.each([
    [120, 5],
    [39, 0],
    [40, 1],
    [20, 0],
  ])('a row %p high has step %p', (height, step) => {
    expect(stepOf(height)).toBe(step);
  });

  // A dash marks a key missing from the map, which is different from a level of 0: such a bar is
  // not moved at all.
  const dash = (levels: Map<number, number>) =>
    [0, 1, 2, 3, 4, 5, 6].map((k) => (levels.has(k) ? String(levels.get(k)) : '-')).join(' ');

  // Shapes are symmetric around key 3, which carries the volume itself from 3 to 20. Lower volumes
  // use the shape of 3, where the two outer keys stay out, and higher ones are held at 20.
  it.each([
    [0, '- 1 2 3 2 1 -'],
    [2.5, '- 1 2 3 2 1 -'],
    [3, '- 1 2 3 2 1 -'],
    [4, '1 2 3 4 3 2 1'],
    [5, '1 2 4 5 4 2 1'],
    [6, '1 3 4 6 4 3 1'],
    [7, '2 3 4 7 4 3 2'],
    [8, '2 4 6 8 6 4 2'],
    [9, '2 4 7 9 7 4 2'],
    [10, '2 5 7 10 7 5 2'],
    [11, '3 5 7 11 7 5 3'],
    [12, '3 6 9 12 9 6 3'],
    [13, '3 6 10 13 10 6 3'],
    [14, '3 7 10 14 10 7 3'],
    [15, '4 7 10 15 10 7 4'],
    [16, '4 8 12 16 12 8 4'],
    [17, '4 8 13 17 13 8 4'],
    [18, '4 9 13 18 13 9 4'],
    [19, '5 9 13 19 13 9 5'],
    [20, '5 10 15 20 15 10 5'],
    [25, '5 10 15 20 15 10 5'],
  ])('volume %p gives the shape %p', (volume, shape) => {
    expect(dash(volumeLevels(volume))).toBe(shape);
  });

  it('turns levels into heights: level 20 at step 5 fills a 120 row, rest is 20', () => {
    // Height is the resting 20 plus level times step: 20 + 20 * 5 = 120. With step 0 every bar
    // stays at 20.
    const targets = volumeTargets(20, 5);
    expect(targets.find((t) => t.key === 3)!.height).toBe(120);
    expect(volumeTargets(20, 0).every((t) => t.height === 20)).toBe(true);
  });
});

describe('volume bar scheduler', () => {
  type Call = { at: number; group: number; keys: number[] };

  function harness(width: number, height = 120) {
    jest.useFakeTimers();
    const calls: Call[] = [];
    const stopped: number[] = [];
    let now = 0;
    const scheduler = new VolumeBarScheduler((group: VolumeGroup, targets: BarTarget[], done) => {
      calls.push({ at: now, group: group.id, keys: targets.map((t) => t.key) });
      // The group counts as busy until done is called. Stopping clears this timer, so a stopped
      // move does not report its end.
      const timer = setTimeout(done, 600);
      return {
        stop: () => {
          clearTimeout(timer);
          stopped.push(group.id);
        },
      };
    });
    const advance = (ms: number) => {
      // The time is moved before the timers fire, so a move started during an advance is stamped
      // with the end of that advance. Steps should therefore end exactly where a start is
      // expected.
      now += ms;
      jest.advanceTimersByTime(ms);
    };
    return { scheduler, calls, stopped, advance, laid: () => scheduler.layout(width, height) };
  }

  afterEach(() => jest.useRealTimers());

  it('moves the most central free group first, queues when all are busy, runs the queue as groups free', () => {
    // 106 wide gives 21 bars and three groups, taken in the order 1, 0, 2.
    const h = harness(21 * 5 + 1);
    h.laid();
    h.scheduler.volume(10);
    h.advance(100);
    h.scheduler.volume(10);
    h.advance(100);
    h.scheduler.volume(10);
    h.advance(100);
    // At 300 all three groups are still busy, so this change waits. Group 1 started at 0 and is
    // the first to finish, at 600, and takes it then.
    h.scheduler.volume(12);
    expect(h.calls.map((c) => [c.at, c.group])).toEqual([
      [0, 1],
      [100, 0],
      [200, 2],
    ]);
    expect(h.scheduler.queue).toHaveLength(1);
    h.advance(300);
    expect(h.calls.map((c) => [c.at, c.group])).toEqual([
      [0, 1],
      [100, 0],
      [200, 2],
      [600, 1],
    ]);
    expect(h.scheduler.queue).toHaveLength(0);
  });

  it('a new change goes ahead of a waiting one when a group is free', () => {
    // One group of seven bars: volume 5 starts at once while 6 and 7 wait.
    const h = harness(7 * 5 + 1);
    h.laid();
    h.scheduler.volume(5);
    h.scheduler.volume(6);
    h.scheduler.volume(7);
    expect(h.scheduler.queue).toHaveLength(2);
    h.advance(600);
    // The freed group took the oldest waiting list.
    expect(h.calls).toHaveLength(2);
    expect(h.scheduler.queue).toHaveLength(1);
  });

  it('gives a short last group only the keys it has, and frees a group with nothing to move', () => {
    // 41 wide gives eight bars, so group 1 has key 0 alone. Volume 3 does not move key 0, which
    // leaves that group an empty target list.
    const h = harness(7 * 5 + 1 + 5);
    h.laid();
    h.scheduler.volume(20);
    h.scheduler.volume(3);
    expect(h.calls).toEqual([
      { at: 0, group: 0, keys: [0, 1, 2, 3, 4, 5, 6] },
      { at: 0, group: 1, keys: [] },
    ]);
  });

  it('drops changes before the first layout', () => {
    const h = harness(300);
    h.scheduler.volume(10);
    expect(h.calls).toHaveLength(0);
    // The early change was discarded, not saved, so the first layout finds nothing waiting.
    h.laid();
    expect(h.scheduler.queue).toHaveLength(0);
  });

  it('leaving the screen stops running moves, empties everything and starts nothing more', () => {
    // Two groups take the first two changes and the third waits, so stop has both running moves
    // and a queue to clear.
    const h = harness(14 * 5 + 1);
    h.laid();
    h.scheduler.volume(8);
    h.scheduler.volume(8);
    h.scheduler.volume(8);
    h.scheduler.stop();
    expect(h.stopped.sort()).toEqual([0, 1]);
    expect(h.scheduler.running.size).toBe(0);
    expect(h.scheduler.queue).toHaveLength(0);
    h.advance(1000);
    // After a stop, changes are ignored until a new layout arrives, which is what makes the third
    // call possible below.
    h.scheduler.volume(9);
    expect(h.calls).toHaveLength(2);
    h.laid();
    h.scheduler.volume(9);
    expect(h.calls).toHaveLength(3);
  });
});

describe('speech configuration', () => {
  let server: ProtocolServer;
  let level: number | undefined;

  beforeAll(async () => {
    server = await startProtocolServer();
    // The source reads level when it is asked, so a test may set it after loading. An undefined
    // level stands for a user without a level record.
    AsrConfig.setMasterLevelSource(() => (level === undefined ? null : { level }));
  });
  afterAll(async () => {
    await server.stop();
    restoreConfig();
  });
  beforeEach(() => {
    // Empties the array in place, so the server goes on writing to the same one.
    server.received.length = 0;
    useLoopback(server.port);
    quietPlatform();
    logOut();
    level = undefined;
    AsrConfig.reset();
  });

  const reply = (masterLevel: unknown) => ({
    isSucc: 1,
    permission: { masterLevel },
    languages: [{ language: 'zh_cn', accent: 'cantonese', desc: '粤语' }],
  });

  it('loads once: a second call after a success sends nothing', async () => {
    server.on('appConfig', 'getAsrConfig', reply(0));
    await AsrConfig.loadConfig();
    await AsrConfig.loadConfig();
    expect(server.calls('appConfig', 'getAsrConfig')).toHaveLength(1);
    expect(AsrConfig.languages()).toEqual([
      { language: 'zh_cn', accent: 'cantonese', desc: '粤语' },
    ]);
  });

  it.each([
    ['a refusal reply', { isSucc: 0, succText: '无权限' }],
    ['a server error', { raw: { status: 500, body: 'oops' } }],
  ])('does not keep %s as the configuration, and asks again later', async (_label, answer) => {
    server.on('appConfig', 'getAsrConfig', answer);
    // A failed load resolves quietly. Callers learn of it from available(), which is false, or
    // from languages(), which throws.
    await expect(AsrConfig.loadConfig()).resolves.toBeUndefined();
    expect(AsrConfig.available()).toBe(false);
    expect(() => AsrConfig.languages()).toThrow(ASR_NOT_LOADED);
    server.on('appConfig', 'getAsrConfig', reply(0));
    await AsrConfig.loadConfig();
    expect(AsrConfig.languages()).toHaveLength(1);
  });

  // Level 0 asks for nothing but a login. A positive level needs a user level at least as high, so
  // 2 refuses 1 and accepts 2. Numeric strings work like numbers, while -1 or a missing value
  // refuses everyone.
  it.each([
    [0, false, undefined, false],
    [0, true, undefined, true],
    ['0', true, undefined, true],
    [2, true, 1, false],
    [2, true, 2, true],
    ['2', true, 3, true],
    [2, true, undefined, false],
    [-1, true, 6, false],
    [undefined, true, 6, false],
  ])(
    'masterLevel %p, logged in %p, user level %p: available %p',
    async (masterLevel, logged, userLevel, expected) => {
      server.on('appConfig', 'getAsrConfig', reply(masterLevel));
      await AsrConfig.loadConfig();
      if (logged) logIn(9);
      level = userLevel;
      expect(AsrConfig.available()).toBe(expected);
    },
  );

  it('is unavailable before any load', () => {
    // Logging in first leaves the missing configuration as the sole reason for the refusal.
    logIn(9);
    expect(AsrConfig.available()).toBe(false);
  });
});
