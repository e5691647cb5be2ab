/*
 * Lists the topics of several boards over real HTTP and opens each by its id, on one sample server
 * shared by all the cases.
 */
import { startSampleServer } from '../../../sample/server';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
// If the start failed, sample is still undefined, and the optional call keeps a second error from
// joining the first.
afterAll(() => sample?.stop());

async function call(fields: Record<string, unknown>) {
  const body = new URLSearchParams();
  for (const [k, v] of Object.entries(fields)) body.set(k, String(v));
  const response = await fetch(`${sample.url}/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  return (await response.json()) as Record<string, any>;
}

describe('the sample Yi circle boards', () => {
  it.each([
    [106, 1061],
    [108, 1081],
    [125, 1251],
  ])('circle %i board %i: every listed topic opens by its id', async (bbsGid, forumId) => {
    const list = await call({
      module: 'easyTopicAction',
      action: 'getLatestTopic',
      bbsGid,
      forumId,
      start: 0,
      limit: 50,
    });
    const ids: number[] = list.topicList.map((t: { topicId: number }) => t.topicId);
    // An empty list would let the loop below pass without checking anything.
    expect(ids.length).toBeGreaterThan(2);
    for (const topicId of ids) {
      const opened = await call({ module: 'easyTopicAction', action: 'getTopic', topicId });
      // Having the id on both sides makes a failure name the topic that did not open.
      expect({ topicId, found: opened.topic?.topicId }).toEqual({ topicId, found: topicId });
    }
  });
});
