type Row = Record<string, any>;

const BIG_DATA_AUTHOR = { id: 1000, name: '大数据', headPhotoSource: '' };
/** How many big-data judgments a judged chart carries. */
export const JUDGMENTS_PER_CHART = 5;

export const judgmentId = (chartId: number, n: number) => chartId * 100 + 50 + n;

/** A chart's big-data judgments, as the server writes them on the chart. */
export function judgments(chartId: number): Row[] {
  return Array.from({ length: JUDGMENTS_PER_CHART }, (_, i) => ({
    id: judgmentId(chartId, i + 1),
    exprId: 900 + i + 1,
    dataType: 1,
    userId: BIG_DATA_AUTHOR.id,
    user: BIG_DATA_AUTHOR,
    srcTrueResult: `第${i + 1}条大数据断语：世爻旺相，所求可成`,
    creationDate: Date.UTC(2024, 5, 1),
    price: 0,
    accuracyNum: i,
    inaccuracyNum: 1,
    insentienceNum: 0,
    toVerifyNum: 0,
    exprReplys: [],
    extraReplys: [],
    rewards: [],
  }));
}
