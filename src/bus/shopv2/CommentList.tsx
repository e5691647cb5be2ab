/*
 * Draws a product's comments in two modes from one class: a brief block for the detail page, and a
 * full list that grows as it is scrolled. The comments are already in memory; the pager only
 * decides how many of them are on show, and nothing here asks the server. Pressing the brief
 * header opens the full page and passes the whole record on as route parameters, which the
 * constructor of the new list reads before its own props.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { LockButton } from '../../public/widgets/LockButton';

import { CommentPictures } from './CommentPictures';
import { GradeStar } from './GradeStar';
import { ScaledStyleSheet, square } from './ScaledStyleSheet';
import { ShopImage } from './ShopImage';
import { ShopImageUrl } from './ShopImageUrl';
import { ShopListFooter } from './ShopListFooter';
import { ShopNavigator } from './ShopNavigator';
import { ShopPager } from './ShopPager';
import { ShopText } from './ShopText';

const ARROW = require('./qm_image_qm/qm_right_arrow_qm.png');
const LIKES = require('./qm_image_qm/qm_product_qm/qm_likes_qm.png');
/**
 * Wider than a normal space; it parts a title or tag name from its count.
 */
const EN_SPACE = '\u2002';

export interface ShopComment {
  avatar: string;
  commentUserName: string;
  commentPoint: number;
  commentTime: string;
  commentDesc?: string;
  commentPics?: string[];
  goodsDesc?: string;
  recommendTags?: { tagName: string; color: string }[];
}

/**
 * One map for two things: the rate under likeRate and, under a tag's id as a string, the number
 * shown after that tag.
 */
export interface RecommendTagCount {
  likeRate?: number | string;
  [tagId: string]: number | string | undefined;
}

export interface CommentListRecord {
  comments: ShopComment[];
  recommendTagCount?: RecommendTagCount;
  productTags?: { tagId: number | string; tagName: string }[];
  isBrief: boolean;
}

interface State extends CommentListRecord {
  /**
   * The page the shown comments reach to. It trails the pager's own page until React applies the
   * state, and loadMore uses that gap as its lock.
   */
  currentPage: number;
}

/** A product's comments: the first two in the detail page, or all of them growing by five. */
export class CommentList extends React.Component<Partial<CommentListRecord>, State> {
  static readonly SHOW_BRIEF_TAG_NUM = 3;
  static readonly SHOW_BRIEF_COMMENT_NUM = 2;
  static readonly PAGE_SIZE = 5;
  private pager!: ShopPager;
  /**
   * The whole record's comments, while state holds just those on show. Field initialisers run
   * right after super, so the constructor must fill this after that call.
   */
  private all: ShopComment[] = [];

  constructor(props: Partial<CommentListRecord>) {
    super(props);
    const fromRoute = ShopNavigator.getParams('props') as CommentListRecord | null | undefined;
    // A record from the route wins as a whole; it is not merged with the props. Without one, the
    // props are laid over an empty brief list.
    this.state = this.mapPropsToState(fromRoute ?? { comments: [], isBrief: true, ...props });
  }

  /**
   * Sets the pager and the full list besides returning the state, so it belongs to construction.
   * Props that change later are not read again; a different record needs a new instance.
   */
  mapPropsToState(record: Partial<CommentListRecord>): State {
    this.all = Array.isArray(record.comments) ? record.comments : [];
    // Brief unless the record says false outright: a missing isBrief gives the short form.
    const isBrief = record.isBrief !== false;
    // The brief pager is told a total equal to its page size, 2, so it has a single page however
    // many comments exist; the full one pages through all of them by 5.
    this.pager = isBrief
      ? new ShopPager(1, CommentList.SHOW_BRIEF_COMMENT_NUM, CommentList.SHOW_BRIEF_COMMENT_NUM)
      : new ShopPager(1, CommentList.PAGE_SIZE, this.all.length);
    return {
      comments: this.pager.pageItems(this.all),
      recommendTagCount: record.recommendTagCount,
      productTags: record.productTags ?? [],
      isBrief,
      currentPage: this.pager.currentPage(),
    };
  }

  /**
   * Any of three signs ends the growing: brief mode, all comments on show, or the pager on its
   * last page. The list's footer reads the same answer.
   */
  isLoadOver(): boolean {
    return (
      this.state.isBrief || this.state.comments.length >= this.all.length || this.pager.isLastPage()
    );
  }

  loadMore = (): void => {
    // FlatList can report the end again before the new rows are drawn. The first call moves the
    // pager to page 2 while state still says 1, so a second call sees them differ and returns;
    // without this one scroll could load several pages.
    if (this.isLoadOver() || this.state.currentPage !== this.pager.currentPage()) return;
    // The pager must move first: pageItems cuts out the page it now stands on.
    const page = this.pager.nextPage();
    const more = this.pager.pageItems(this.all);
    this.setState((s) => ({ comments: [...s.comments, ...more], currentPage: page }));
  };

  private openAll = (): void => {
    const { recommendTagCount, productTags } = this.state;
    // isBrief is sent as false outright, since leaving it out would open the brief form again. The
    // whole list goes along, not just the two on show.
    ShopNavigator.goPage('CommentPage', {
      props: { comments: this.all, recommendTagCount, productTags, isBrief: false },
    });
  };

  private header(): React.ReactElement {
    const { isBrief, recommendTagCount, productTags = [] } = this.state;
    // 99 comments show as 99, 100 as 99+.
    const count = this.all.length > 99 ? '99+' : String(this.all.length);
    const rate = recommendTagCount?.likeRate ? recommendTagCount.likeRate : 99;
    const tags = isBrief ? productTags.slice(0, CommentList.SHOW_BRIEF_TAG_NUM) : productTags;
    return (
      <View>
        <LockButton
          testID="commentList.header"
          disabled={!isBrief}
          activeOpacity={isBrief ? 0.6 : 1}
          style={styles.header}
          onPress={this.openAll}
        >
          <ShopText style={styles.title}>{`用户评价${EN_SPACE}(${count})`}</ShopText>
          <View style={styles.rateRow}>
            <ShopText style={styles.rate}>{`好评率${String(rate)}%`}</ShopText>
            {isBrief ? <ShopImage source={ARROW} style={styles.arrow} /> : null}
          </View>
        </LockButton>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <View key={String(tag.tagId)} style={styles.tag}>
                <ShopText style={styles.tagText}>
                  {`${tag.tagName}${EN_SPACE}(${String(recommendTagCount?.[String(tag.tagId)] ?? 0)})`}
                </ShopText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Draws one comment for both modes. The index sets only the gap above, which the first entry
   * goes without. An empty text gets a fixed sentence in its place, and a comment without tags a
   * spacer of 15 at its end.
   */
  private entry(comment: ShopComment, index: number): React.ReactElement {
    const tags = comment.recommendTags ?? [];
    const shownTags = this.state.isBrief ? tags.slice(0, CommentList.SHOW_BRIEF_TAG_NUM) : tags;
    return (
      <View testID="commentEntry" style={[styles.entry, index > 0 ? styles.entryGap : null]}>
        <View style={styles.author}>
          <ShopImage
            source={{ uri: ShopImageUrl.parseImgUrl(comment.avatar) }}
            style={pictures.avatar}
          />
          <View style={styles.authorText}>
            <ShopText style={styles.name}>{comment.commentUserName}</ShopText>
            <GradeStar grade={comment.commentPoint} />
          </View>
          <ShopText style={styles.grey}>{comment.commentTime}</ShopText>
        </View>
        <ShopText style={styles.desc}>{comment.commentDesc || '此用户没有填写评价'}</ShopText>
        <CommentPictures sources={comment.commentPics ?? []} isBrowse />
        <ShopText style={[styles.grey, styles.goods]}>{comment.goodsDesc}</ShopText>
        {shownTags.length > 0 ? (
          <View style={styles.tags}>
            {shownTags.map((tag, i) => (
              <View
                key={`${tag.tagName}_${i}`}
                style={[styles.likeTag, { borderColor: tag.color }]}
              >
                <ShopImage source={LIKES} style={styles.likes} />
                <ShopText style={[styles.likeText, { color: tag.color }]}>{tag.tagName}</ShopText>
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.noTags} />
        )}
      </View>
    );
  }

  render(): React.ReactNode {
    const { comments, isBrief } = this.state;
    // No comments means no header either, so the detail page shows nothing at all for such a
    // product.
    if (comments.length === 0) return null;
    // The brief list lies inside the detail page's scroll view: plain rows, no list of its own.
    if (isBrief) {
      return (
        <View testID="commentList.brief" style={styles.list}>
          {this.header()}
          {comments.map((comment, index) => (
            <React.Fragment key={String(index)}>{this.entry(comment, index)}</React.Fragment>
          ))}
        </View>
      );
    }
    // Keys by index are enough here: comments are only appended, so a row never changes its place.
    return (
      <FlatList
        testID="commentList.full"
        style={styles.list}
        data={comments}
        keyExtractor={(_c, i) => String(i)}
        renderItem={({ item, index }) => this.entry(item, index)}
        ListHeaderComponent={this.header()}
        ListFooterComponent={
          <ShopListFooter
            isShow
            loadOver={this.isLoadOver()}
            loadOverText="-已经到底了-"
            text="加载中"
          />
        }
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.1}
      />
    );
  }
}

/** The full comment list as a screen: its record comes as the route's `props`. */
export function CommentPage() {
  // No props are passed, so the record can come only from the route; without one the list is empty
  // and draws nothing.
  return <CommentList />;
}

const styles = ScaledStyleSheet({
  list: { backgroundColor: '#FFFFFF', paddingLeft: 15, paddingRight: 15 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 12,
  },
  title: { fontSize: 16, color: 'rgb(51,51,51)', fontWeight: '500' },
  rateRow: { flexDirection: 'row', alignItems: 'center' },
  rate: { fontSize: 12, color: 'rgb(153,153,153)' },
  arrow: { width: 7, height: 11, marginLeft: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    height: 25,
    borderRadius: 14,
    backgroundColor: 'rgb(194,31,48)',
    paddingLeft: 10,
    paddingRight: 10,
    marginRight: 8,
    marginBottom: 8,
    justifyContent: 'center',
  },
  tagText: { color: '#FFFFFF', fontSize: 12 },
  entry: { borderBottomWidth: 1, borderBottomColor: 'rgb(245,246,247)', paddingBottom: 10 },
  entryGap: { marginTop: 15 },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: 8 },
  name: { fontSize: 13, color: 'rgb(51,51,51)', marginBottom: 3 },
  grey: { fontSize: 12, color: 'rgb(153,153,153)' },
  desc: { fontSize: 13, color: 'rgb(51,51,51)', marginTop: 8 },
  goods: { marginTop: 8 },
  likeTag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: 6,
    paddingRight: 8,
    marginRight: 8,
    marginTop: 8,
    backgroundColor: '#FFFFFF',
  },
  likes: { width: 19, height: 20 },
  likeText: { fontSize: 12, marginLeft: 2 },
  noTags: { height: 15 },
});
const pictures = ScaledStyleSheet({ avatar: square(34, { borderRadius: 17 }) });
