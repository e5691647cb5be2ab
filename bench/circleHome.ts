/**
 * A same-life circle home with 2,000 topics in its first forum, in the web build in a headless
 * Chromium: after a login the day circle is opened from 我的 and its topics scrolled to their end,
 * a page of ten at a time as the server answers them. Beside it, in the same browser, a plain Expo
 * web app draws the same 2,000 rows in the same design (author line, title, summary, a picture on
 * every third, tag and counts) in a plain ScrollView, every row mounted, and is scrolled to its
 * end too. Prints each one's browser elements and JS heap after a garbage collection, at its
 * first screen and at its end, beside the goals.
 */
import type { Browser } from 'playwright-core';

import { scrollUntil } from '../e2e/pageWeight';
import { setSameLifeTopicCount } from '../sample/handlers/sameLifeHandlers';

import { onLoggedInClient } from './support/clientLogin';
import {
  goalLine,
  VIEWPORT,
  weighAround,
  weighBoth,
  weighPlain,
  weightLine,
  type Weight,
} from './support/listWeight';
import { appFiles, buildPlainApp } from './support/plainApp';

const ROWS = 2000;
const DAY_CIRCLE = 9103;

const PLAIN_APP = appFiles(
  'plain-topic-list-app',
  `import { registerRootComponent } from 'expo';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const ROWS = ${ROWS};
const rows = Array.from({ length: ROWS }, (_, n) => ({
  key: String(n),
  name: '同命人' + n,
  date: '2026年11月30日',
  title: '最新话题' + (n + 1),
  summary: '第' + (n + 1) + '个话题的摘要 内容',
  picture: n % 3 === 0,
  replies: n * 3,
  views: n * 17,
}));

function Row({ row }) {
  return (
    <View style={styles.row}>
      <View style={styles.author}>
        <View style={styles.avatar} />
        <View style={styles.middle}>
          <Text style={styles.name}>{row.name}</Text>
          <Text style={styles.date}>{row.date}</Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={1}>{row.title}</Text>
      <Text style={styles.summary} numberOfLines={2}>{row.summary}</Text>
      {row.picture ? <View style={styles.picture} /> : null}
      <View style={styles.bottom}>
        <Text style={styles.tag}># 最新</Text>
        <Text style={styles.count}>{row.replies}</Text>
        <Text style={styles.count}>{row.views}</Text>
      </View>
    </View>
  );
}

function App() {
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.head}><Text style={styles.headTitle}>日柱圈</Text></View>
      <ScrollView testID="plain.list" style={{ flex: 1 }} scrollEventThrottle={16}>
        <View style={styles.circle} />
        {rows.map((row) => <Row key={row.key} row={row} />)}
        <Text testID="plain.end" style={{ height: 30 }}>end</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#28B7A3' },
  headTitle: { fontSize: 18, color: '#fff' },
  circle: { height: 155, backgroundColor: '#28B7A3' },
  row: { padding: 10, borderBottomWidth: 8, borderBottomColor: '#f5f5f5', backgroundColor: '#fff' },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ccc' },
  middle: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, color: '#333' },
  date: { fontSize: 11, color: '#999' },
  title: { marginTop: 8, fontSize: 16, color: '#333' },
  summary: { marginTop: 4, fontSize: 13, color: '#666' },
  picture: { marginTop: 8, width: 240, height: 240, backgroundColor: '#ddd' },
  bottom: { flexDirection: 'row', marginTop: 8 },
  tag: { flex: 1, fontSize: 12, color: '#28B7A3' },
  count: { marginLeft: 16, fontSize: 12, color: '#999' },
});

registerRootComponent(App);
`,
);

async function client(browser: Browser, site: string, port: number): Promise<Weight[]> {
  return onLoggedInClient(browser, site, port, VIEWPORT, async (page) => {
    await page.getByRole('tab', { name: '我的' }).click();
    const entry = page
      .getByTestId('personalCenter')
      .getByTestId('personalCenter.row.sameLifeCircle');
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await page
      .getByTestId('sameLifeCircleHome')
      .getByTestId(`sameLifeCircleCard.${DAY_CIRCLE}`)
      .click();
    const home = page.getByTestId('sameLifeHomePage');
    const list = home.getByTestId('sameLifeHomePage.body');
    const summary = (n: number) => list.getByText(`第${n}个话题的摘要 内容`, { exact: true });
    await summary(1).waitFor();
    return await weighAround(page, async () => {
      await scrollUntil(list, summary(ROWS));
    });
  });
}

async function main(): Promise<void> {
  const plainDist = buildPlainApp('plain-topic-list-app', PLAIN_APP);
  const weights = await weighBoth(
    plainDist,
    (sample) => setSameLifeTopicCount(sample, DAY_CIRCLE, ROWS),
    client,
    weighPlain,
  );
  console.log(`${ROWS} topics of a circle home scrolled to their end:`);
  console.log(weightLine('circle home', weights.ours));
  console.log(weightLine('plain ScrollView of the same rows', weights.plain));
  console.log(goalLine('circle home', weights.ours));
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
