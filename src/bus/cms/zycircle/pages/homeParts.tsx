/*
 * Draws the pieces a circle's home page is built from: a coloured header with the forum's counts,
 * a row of recent visitors' faces, a bar of board tabs and a column of floating buttons. Data
 * comes in through props, and the tab bar alone keeps state, the position of the selected tab.
 * Presses leave either through the parent's callbacks or through `openYiRoute`, which warns
 * instead of navigating when the page is not registered.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../../public/i18n/i18n';
import { scaleSizeW } from '../../../../public/scale/DesignScale';
import { LockButton } from '../../../../public/widgets/LockButton';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../../public/widgets/UserAvatar';
import type { BbsForum } from '../../core/bbsRecords';
import type { PostingTexts } from '../../core/TopicPostingBase';
import { renderFacePile } from '../../core/FacePile';
import { openYiRoute } from './openYiRoute';
import { getAvatar } from '../../../../public/utils/CommonUtil';

/**
 * Every field may be absent, so readers supply their own defaults. The index signature also lets
 * unlisted fields through as `any`, which means a misspelt field name compiles and simply reads
 * undefined.
 */
export interface YiForum extends Partial<BbsForum> {
  forumLogo?: string;
  totalTopicNum?: number;
  forumTraceTotal?: number;
  forumTraceUsers?: { headPhotoSource?: string }[];
  [field: string]: any;
}

/**
 * Without a logo the image is left out, a missing name becomes an empty text and missing counts
 * become 0. With `forumTraceTotal` 12 and no `totalTopicNum`, the simplified Chinese line reads
 * "访问 12  话题 0"; the blank before each number belongs to the translated label.
 */
export function ZyCircleHomeHeader({ forumData, color }: { forumData: YiForum; color: string }) {
  return (
    <View testID="zyCircleHomeHeader" style={[styles.header, { backgroundColor: color }]}>
      {forumData.forumLogo ? (
        <Image
          testID="zyCircleHomeHeader.logo"
          source={{ uri: getAvatar(forumData.forumLogo) }}
          style={styles.logo}
        />
      ) : null}
      <ScaledText style={styles.name}>{String(forumData.forumName ?? '').trim()}</ScaledText>
      <ScaledText style={styles.counts}>
        {`${t('bus.zyCircle.homePage.traceTotal')}${forumData.forumTraceTotal ?? 0}  ${t(
          'bus.sameLife.homePage.gambit',
        )}${forumData.totalTopicNum ?? 0}`}
      </ScaledText>
    </View>
  );
}

export function ZyCircleVisitorStrip({
  userData,
  circleSize = 35,
}: {
  userData?: { headPhotoSource?: string }[];
  circleSize?: number;
}) {
  // The id is the visitor's place in the server's list, given before the reversal, so it serves as
  // a unique React key even when two visitors share a picture or have none. A missing list becomes
  // an empty pile, with the label still shown.
  const faces = (userData ?? []).map((u, i) => ({ imageUrl: u.headPhotoSource, id: i }));
  // The pile draws the last given first; handing them reversed keeps the server's order.
  const { facesToRender } = renderFacePile([...faces].reverse(), 10);
  // `circleSize` is half the design width: the default 35 asks for 70 design units, then scaled to
  // the screen. If that came to 40, each face after the first would shift left by 10 and so start
  // 30 after its neighbour, and the avatar would be 38 wide, leaving 1 on each side for the
  // border.
  const size = scaleSizeW(circleSize * 2);
  return (
    <View testID="zyCircleVisitors" style={styles.strip}>
      <ScaledText style={styles.recent}>{t('bus.sameLife.homePage.recent')}</ScaledText>
      <View style={styles.pile}>
        {facesToRender.map((face, i) => (
          <View
            key={String(face.id)}
            testID="zyCircleVisitors.face"
            style={[
              styles.face,
              { width: size, height: size, borderRadius: size / 2 },
              i > 0 && { marginLeft: -size * 0.25 },
            ]}
          >
            <UserAvatar
              source={face.imageUrl ?? undefined}
              style={{ width: size - 2, height: size - 2, borderRadius: size / 2 }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export interface NavForum {
  forumId: number;
  forumName: string;
}

/**
 * The selection is a position in `forumData`, not a forum id, so if the parent passes the boards
 * in another order, the highlight stays at the same place and may mark a different board.
 */
export class ZyCircleNavBar extends React.Component<
  { forumData: NavForum[]; onForumClick: (forumId: number, forumName: string) => void },
  { index: number }
> {
  /**
   * The first tab starts highlighted without `onForumClick` being called, so the parent has to
   * show the first board by itself.
   */
  state = { index: 0 };

  render(): React.ReactNode {
    return (
      <View testID="zyCircleNavBar" style={styles.nav}>
        {this.props.forumData.map((forum, i) => {
          // The trimmed name is both the label and what the callback receives. Unlike the header,
          // this needs `forumName` to be a string, as trimming null would throw.
          const name = forum.forumName.trim();
          return (
            <TouchableOpacity
              key={forum.forumId}
              testID={`zyCircleNavBar.${forum.forumId}`}
              accessibilityState={{ selected: i === this.state.index }}
              style={[
                styles.navItem,
                { borderBottomColor: i === this.state.index ? '#00AAEE' : '#FFFFFF' },
              ]}
              onPress={() => {
                // The parent is told in the same press, without waiting for the new highlight to
                // be drawn. Pressing the tab already selected reports it again.
                this.setState({ index: i });
                this.props.onForumClick(forum.forumId, name);
              }}
            >
              <ScaledText style={styles.navText}>{name}</ScaledText>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

/** The circle's floating pen: a new topic on the board group; with `isShowTouGao` an article entry. */
export function ZyCircleFloatWidget({
  gid,
  isShowTouGao,
  guaXiangCallback,
}: {
  gid?: number;
  isShowTouGao?: boolean;
  /**
   * Accepting false lets a caller write `condition && handler`; without a function the chart
   * button is not drawn.
   */
  guaXiangCallback?: (() => void) | false;
}) {
  // With "box-none" the container itself takes no touches, so the page beneath stays usable
  // between the buttons. It is anchored at the bottom with the pen last, so the optional buttons
  // stack above without moving the pen.
  return (
    <View style={styles.float} pointerEvents="box-none">
      {guaXiangCallback ? (
        <LockButton testID="zyFloat.charts" style={styles.floatButton} onPress={guaXiangCallback}>
          <ScaledText style={styles.floatText}>{t('bus.zyCircle.float.charts')}</ScaledText>
        </LockButton>
      ) : null}
      {isShowTouGao ? (
        <LockButton
          testID="zyFloat.touGao"
          style={styles.floatButton}
          onPress={() => openYiRoute('releaseArticlePage')}
        >
          <ScaledText style={styles.floatText}>{t('bus.zyCircle.float.touGao')}</ScaledText>
        </LockButton>
      ) : null}
      <LockButton
        testID="zyFloat.pen"
        style={styles.floatButton}
        onPress={() => openYiRoute('postingPage', { gid, topIcType: 0, ...yiPostingTexts() })}
      >
        <ScaledText style={styles.floatText}>{t('bus.zyCircle.float.pen')}</ScaledText>
      </LockButton>
    </View>
  );
}

/** The posting page's title and hint for a topic of any Yi board. */
export function yiPostingTexts(): PostingTexts {
  // The texts are looked up at each call rather than once at load, so they follow the language in
  // use when the pen is pressed.
  return {
    titleText: t('bus.zyCircle.float.postTitle'),
    messagePlaceholder: t('bus.zyCircle.float.messagePlaceholder'),
  };
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 16 },
  logo: { width: scaleSizeW(120), height: scaleSizeW(120), borderRadius: 6 },
  name: { fontSize: 18, color: '#FFFFFF', marginTop: 8 },
  counts: { fontSize: 13, color: '#FFFFFF', marginTop: 6 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  recent: { fontSize: 13, color: '#666666', marginRight: 8 },
  pile: { flexDirection: 'row', overflow: 'hidden', flex: 1 },
  face: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nav: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  navItem: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  navText: { fontSize: 15, color: '#333333' },
  float: { position: 'absolute', right: 15, bottom: 80, alignItems: 'center' },
  floatButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginTop: 10,
    backgroundColor: '#00AAEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatText: { fontSize: 12, color: '#FFFFFF' },
});
