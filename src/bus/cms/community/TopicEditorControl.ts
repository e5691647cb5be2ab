import { t } from '../../../public/i18n/i18n';
import { gotoTemplate } from '../core/gotoTemplate';

/** A row of the posting page's chart menu. */
export interface ChartMenuRow {
  title: string;
  callback: () => void;
}

/** What the posting page is opened with. */
export interface PostingPageData {
  gid: number;
  titleText: string;
  forumList: { forumName: string; forumId: number }[];
  selectedForumId: number;
  paipanChooseList: ChartMenuRow[];
}

/** One posting entry of the choice sheet. */
export interface PostingEntry {
  key: string;
  text: string;
  detail: string;
  onPress: () => void;
}

const text = (key: string) => t(`bus.sameLife.TopicEditorControl.${key}`);

/** The chart-menu row that picks from the user's own charts of the kind (0 liuyao, 1 bazi). */
export function gotoMyPaipan(paipanType: number): ChartMenuRow {
  return {
    title: text('chooseByMyPaipan'),
    callback: () => void gotoTemplate('myPaipanPage', null, { paipanType }),
  };
}

const ENTRIES = [
  {
    key: 'ly',
    gid: 231914131,
    forumList: [
      { forumName: '研讨', forumId: 6807 },
      { forumName: '求测', forumId: 6806 },
    ],
    castRoute: 'lyQigua',
    castText: 'startLyPaipan',
    paipanType: 0,
  },
  {
    key: 'bz',
    gid: 231914132,
    forumList: [
      { forumName: '研讨', forumId: 6808 },
      { forumName: '求测', forumId: 6809 },
    ],
    castRoute: 'bzQigua',
    castText: 'startBzPaipan',
    paipanType: 1,
  },
];

/** The posting page's data of one entry, a new record on every call. */
function entryPageData(entry: (typeof ENTRIES)[number]): PostingPageData {
  return {
    gid: entry.gid,
    titleText: `${text(`${entry.key}Title`)} - ${text(`${entry.key}Detail`)}`,
    forumList: entry.forumList.map((forum) => ({ ...forum })),
    selectedForumId: entry.forumList[0].forumId,
    paipanChooseList: [
      {
        title: text(entry.castText),
        callback: () => void gotoTemplate(entry.castRoute, null, { isTopicEditorAccess: true }),
      },
      gotoMyPaipan(entry.paipanType),
    ],
  };
}

/** The posting page's data for the group of that id, as its entry opens it; null for another. */
export function postingPageDataOf(gid: unknown): PostingPageData | null {
  const entry = ENTRIES.find((e) => e.gid === Number(gid));
  return entry ? entryPageData(entry) : null;
}

/** The two posting entries, liuyao then bazi, each a new record on every call. */
export function TopicEditorControl(): PostingEntry[] {
  return ENTRIES.map((entry) => {
    const pageData = entryPageData(entry);
    return {
      key: entry.key,
      text: text(`${entry.key}Title`),
      detail: text(`${entry.key}Detail`),
      onPress: () => void gotoTemplate('postingPage', null, pageData),
    };
  });
}
