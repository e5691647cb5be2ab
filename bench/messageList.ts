/**
 * The message tab with 2,000 conversations, in the web build in a headless Chromium: after a
 * login the tab is opened and its list scrolled to its end, a page at a time as the store loads
 * them. Beside it, in the same browser, a plain Expo web app draws the same 2,000 rows in the
 * same design (picture, title, last line, time, 80 high) in a plain ScrollView, every row
 * mounted, as anyone would first write it, and is scrolled to its end too. Prints each one's
 * browser elements and JS heap after a garbage collection, at its first screen and at its end,
 * beside the goals.
 */
import type { Browser } from 'playwright-core';

import { scrollUntil } from '../e2e/pageWeight';
import { SAMPLE_UID } from '../sample/accounts';
import { addManyConversations } from '../sample/handlers/messageHandlers';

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

const PLAIN_APP = appFiles(
  'plain-message-list-app',
  `import { registerRootComponent } from 'expo';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

const ROWS = ${ROWS};
const day = (time) => new Date(time).toISOString().slice(0, 10);
const latest = Date.now() - 10 * 24 * 3600 * 1000;
const rows = Array.from({ length: ROWS }, (_, i) => ({
  key: String(i),
  subject: '往来 ' + (i + 1) + ' 回复了您的卦',
  content: '第 ' + (i + 1) + ' 条旧消息',
  time: day(latest - (i + 1) * 60000),
}));

function Row({ row }) {
  return (
    <View style={styles.row}>
      <View style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>{row.subject}</Text>
        <Text style={styles.line} numberOfLines={1}>{row.content}</Text>
      </View>
      <Text style={styles.time}>{row.time}</Text>
    </View>
  );
}

function App() {
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.head}><Text style={styles.headTitle}>消息</Text></View>
      <ScrollView testID="plain.list" style={styles.scroll} scrollEventThrottle={100}>
        <View style={styles.card}>
          {rows.map((row) => <Row key={row.key} row={row} />)}
        </View>
        <Text testID="plain.end" style={{ height: 30 }}>end</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00AAEE' },
  headTitle: { fontSize: 20, color: '#fff' },
  scroll: { flex: 1, paddingHorizontal: 10 },
  card: { marginTop: 10, borderRadius: 12, overflow: 'hidden', backgroundColor: '#fff' },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderTopWidth: 1, borderTopColor: '#ddd' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#ccc' },
  middle: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16 },
  line: { marginTop: 6, fontSize: 13, color: '#999' },
  time: { width: 80, textAlign: 'right', fontSize: 12, color: '#999' },
});

registerRootComponent(App);
`,
);

async function client(browser: Browser, site: string, port: number): Promise<Weight[]> {
  return onLoggedInClient(browser, site, port, VIEWPORT, async (page) => {
    await page.getByRole('tab', { name: '消息' }).click();
    const list = page.getByTestId('newsCenter.list');
    await list.getByText('往来 1 回复了您的卦', { exact: true }).waitFor();
    return await weighAround(page, async () => {
      await scrollUntil(list, list.getByText(`往来 ${ROWS} 回复了您的卦`, { exact: true }));
    });
  });
}

async function main(): Promise<void> {
  const plainDist = buildPlainApp('plain-message-list-app', PLAIN_APP);
  const weights = await weighBoth(
    plainDist,
    (sample) => addManyConversations(sample, SAMPLE_UID, ROWS),
    client,
    weighPlain,
  );
  console.log(`${ROWS} conversations scrolled to their end:`);
  console.log(weightLine('message tab', weights.ours));
  console.log(weightLine('plain ScrollView of the same rows', weights.plain));
  console.log(goalLine('message tab', weights.ours));
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
