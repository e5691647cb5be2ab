/*
 * Pins down two pure helpers with fixed inputs: getBZ labels what two pillar strings share at the
 * same position, and topicImgList turns a topic's attachments and a width into picture tiles.
 */
import { getBZ, topicImgList } from '../../core/topicRowParts';

const viewer = '甲子 丙寅 戊辰 庚午';

describe('getBZ', () => {
  // Not every match counts: a shared year branch gives no label. A ten-character author gives none
  // either, though its first three pillars match.
  it.each([
    ['the same pillars', viewer, '年干相同 月支相同 日干相同 时辰相同 '],
    ['the year branch alone', '乙子 丁卯 己巳 辛未', ''],
    ['the month branch and day stem', '乙丑 丁寅 戊巳 辛未', '月支相同 日干相同 '],
    ['a ten-character author', '甲子 丙寅 戊辰 庚', ''],
    ['no author', undefined, ''],
  ])('%s', (_case, author, labels) => {
    expect(getBZ(viewer, author)).toBe(labels);
  });

  it('gives nothing while the viewer has no pillars', () => {
    expect(getBZ('', viewer)).toBe('');
  });
});

describe('topicImgList', () => {
  it('shows three of five pictures, sized as three', () => {
    const tiles = topicImgList(
      { id: 1, contentThumbImgs: ['a', 'b'], thumbAttachments: ['c', 'd', 'e'] },
      380,
    );
    expect(tiles.map((t) => t.thumb)).toEqual(['a', 'b', 'c']);
    expect(tiles[0]).toMatchObject({ width: 115, height: 90, marginRight: 5, video: false });
  });

  it('marks a single video large, reading the full-size address at its place', () => {
    const [tile] = topicImgList(
      { id: 1, thumbAttachments: ['t.jpg'], realAttachments: ['/v/clip.mp4'] },
      400,
    );
    // The thumbnail is a .jpg, so the video mark comes from the .mp4 at the same index of
    // realAttachments.
    expect(tile).toMatchObject({ width: 200, height: 240, marginRight: 10, video: true });
  });
});
