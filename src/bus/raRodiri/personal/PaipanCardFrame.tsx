/*
 * Lays out one chart row inside a single lock button, with the caller's own content placed between
 * the header and the counters line. The texts about the chart come in ready made through the
 * props, and the menu's ref is all that is kept between renders. The more menu is mounted inside
 * the feedback row, so a card without that row offers neither share nor delete. A picked entry
 * runs a closure over the caller's handlers, and `index` tells the caller which row was meant.
 * `PromptText` stands apart, as the frame itself does not use it.
 */
import React from 'react';
import { type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { ShareManager } from '../../../public/share/ShareManager';
import { skinAssets } from '../../../public/skin/skinAssets';
import { getAvatar } from '../../../public/utils/CommonUtil';
import { DropDownList } from '../../../public/widgets/DropDownList';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserAvatar } from '../../../public/widgets/UserAvatar';

import type { OfferView, PaipanListRow, ShareContent } from './paipanCardModel';

/**
 * `row` supplies just the test id and the avatar here; whatever else depends on the chart must be
 * worked out by the caller first.
 */
export interface PaipanCardFrameProps {
  row: PaipanListRow;
  /**
   * Handed back to the delete and complete handlers as it is, so they receive undefined when it is
   * left out.
   */
  index?: number;
  /** The author's name, or null for a protected chart, which shows its label instead. */
  name: string | null;
  /**
   * Null and undefined hide the label; an empty string still draws the bordered box.
   */
  castingLabel?: string | null;
  line2: string;
  /**
   * Null leaves the header without an amount; otherwise `running` picks red or grey for both of
   * its lines.
   */
  offer: OfferView | null;
  showBadge?: boolean;
  /**
   * The marker takes no touches, so a tap on that corner still reaches the card.
   */
  pinned: boolean;
  /** Closes the header on the right, after the offer view (the check box). */
  headerEnd?: React.ReactNode;
  counters: string;
  /** Drawn after the counters on their line. */
  countersEnd?: React.ReactNode;
  /** The feedback row's left part; the row shows only when given. */
  feedbackRow?: React.ReactNode;
  /**
   * Called when the share entry is picked, not while rendering, so the content is not built before
   * it is needed.
   */
  share: () => ShareContent;
  /**
   * The delete entry is listed even without this handler; picking it then does nothing.
   */
  deletePaipan?: (index: number | undefined) => void;
  /**
   * Its presence alone adds the complete entry to the menu.
   */
  completePaipan?: (index: number | undefined) => void;
  onPress: () => void;
  children?: React.ReactNode;
}

/** A configured picture: a packaged skin path, else an address. */
function pictureOf(value: unknown): ImageSourcePropType | undefined {
  // A path found in `skinAssets` gives the packaged picture; a string that is no key there becomes
  // `{ uri: value }`.
  if (typeof value === 'string') return skinAssets[value] ?? { uri: value };
  // Other values pass through unchecked by the cast, and null becomes undefined, which stands for
  // no picture.
  return (value as ImageSourcePropType) ?? undefined;
}

function MoreMenu(
  props: Pick<PaipanCardFrameProps, 'share' | 'deletePaipan' | 'completePaipan' | 'index'>,
) {
  // The tap opens the list through this ref, so whether it is open is not a state of the card.
  const menu = React.useRef<DropDownList>(null);
  // Without this configuration the lookups below give undefined: the rows keep their text and have
  // no picture.
  const pictures = Config.personal?.paipanComponent ?? {};
  // Rebuilt on each render, so the entries hold the current handlers and index. With
  // `completePaipan` the keys are share, delete, complete; without it, share and delete, although
  // `rows` describes all three. A new entry needs the same key in both places.
  const data = [
    {
      key: 'share',
      // The double cast fits the content to the modal's record parameter, so the compiler no
      // longer checks its fields here.
      function: () =>
        ShareManager.showShareModal(
          props.share() as unknown as Record<string, unknown>,
          () => Log.warn('分享成功'),
          () => Log.warn('分享失败'),
        ),
    },
    { key: 'delete', function: () => props.deletePaipan?.(props.index) },
    ...(props.completePaipan
      ? [{ key: 'complete', function: () => props.completePaipan?.(props.index) }]
      : []),
  ];
  // Keyed rows: a row's key finds its handler in `data`.
  const rows = {
    share: { img: pictureOf(pictures.share), text: 'bus.personal.paipanComponent.share' },
    delete: {
      img: pictureOf(pictures.deleteButton),
      text: 'bus.personal.paipanComponent.deleteButton',
    },
    complete: { text: 'bus.completePanDataModal.title' },
  };
  // The touch area is 70 by 40 units, the full height of the feedback row.
  return (
    <TouchableOpacity
      testID="paipanCard.more"
      style={styles.moreArea}
      onPress={() => menu.current?.setModalVisible(true)}
    >
      <DropDownList
        ref={menu}
        data={data}
        ifUseitmes={{}}
        leftImg
        listDiyItems={rows}
        buttonImg={pictureOf(pictures.buttonImg)}
      />
    </TouchableOpacity>
  );
}

/** What both chart cards share: the tap, the pinned marker, the header, counters and more menu. */
export function PaipanCardFrame(props: PaipanCardFrameProps) {
  // Tested against undefined alone: a caller that passes null still gets the row and its more
  // menu, with an empty left part.
  const { row, offer, feedbackRow } = props;
  // Only null brings the privacy label and the anonymous avatar; an empty string still counts as a
  // name.
  const protectedChart = props.name === null;
  // The pinned marker comes last and is positioned absolutely, so it draws over the card's corner
  // without shifting the other parts.
  return (
    <LockButton
      testID={`paipanListItem.${row.paipanId}`}
      style={styles.card}
      onPress={props.onPress}
    >
      <View style={styles.header}>
        <UserAvatar
          source={getAvatar(row.avatar)}
          isAnonymous={protectedChart}
          isShowAttestation={props.showBadge}
          disabled
          style={styles.avatar}
        />
        <View style={styles.lines}>
          <View style={styles.line1}>
            {protectedChart ? (
              <View style={[styles.label, styles.privacyLabel]}>
                <ScaledText style={styles.privacyText}>
                  {` ${t('bus.personal.paipanComponent.privacyProtected')}`}
                </ScaledText>
              </View>
            ) : (
              <ScaledText numberOfLines={1} style={styles.name}>
                {props.name}
              </ScaledText>
            )}
            {props.castingLabel !== null && props.castingLabel !== undefined ? (
              <View style={[styles.label, styles.castingLabel]}>
                <ScaledText style={styles.castingText}>{` ${props.castingLabel}`}</ScaledText>
              </View>
            ) : null}
          </View>
          <ScaledText numberOfLines={1} style={styles.line2}>
            {props.line2}
          </ScaledText>
        </View>
        {offer ? (
          <View testID="paipanCard.offer" style={styles.offer}>
            <ScaledText style={offer.running ? styles.amountOn : styles.amountOff}>
              {offer.price}
            </ScaledText>
            <ScaledText style={offer.running ? styles.underOn : styles.underOff}>
              {offer.under}
            </ScaledText>
          </View>
        ) : null}
        {props.headerEnd}
      </View>
      {props.children}
      <View style={styles.countersLine}>
        <ScaledText style={styles.counters}>{props.counters}</ScaledText>
        {props.countersEnd}
      </View>
      {feedbackRow !== undefined ? (
        <View testID="paipanCard.feedbackRow" style={styles.feedbackRow}>
          <View style={styles.feedbackText}>{feedbackRow}</View>
          <MoreMenu
            share={props.share}
            deletePaipan={props.deletePaipan}
            completePaipan={props.completePaipan}
            index={props.index}
          />
        </View>
      ) : null}
      {props.pinned ? (
        <View testID="paipanCard.pinned" style={styles.pinned} pointerEvents="none">
          <ScaledText style={styles.pinnedText}>{t('bus.userInfo.setTop')}</ScaledText>
        </View>
      ) : null}
    </LockButton>
  );
}

/** A count in red inside a prompt: the text before, the count, the text after. */
export function PromptText({ prompt }: { prompt: [string, number, string] }) {
  // The count is nested in the outer text, not set beside it, so the three pieces read as one run:
  // `['Still ', 3, ' left']` shows "Still 3 left" with a red 3.
  return (
    <ScaledText style={styles.prompt}>
      {prompt[0]}
      <ScaledText style={styles.red}>{String(prompt[1])}</ScaledText>
      {prompt[2]}
    </ScaledText>
  );
}

/**
 * `lines` takes the free width and `name` may shrink, so a long name is cut to one line while the
 * offer keeps its room. `feedbackRow` and `moreArea` share the height 40 and should change
 * together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  lines: { flex: 1, marginLeft: 8 },
  line1: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: '#333333', flexShrink: 1 },
  // Clear of the name before it, and its words clear of its own edges.
  label: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    paddingLeft: 3,
    paddingRight: 3,
    marginLeft: 4,
    marginRight: 4,
  },
  privacyLabel: { borderColor: 'red' },
  privacyText: { fontSize: 10, color: 'red' },
  castingLabel: { borderColor: '#999999' },
  castingText: { fontSize: 10, color: '#999999' },
  line2: { fontSize: 12, color: '#909090', marginTop: 4 },
  offer: { alignItems: 'flex-end', marginLeft: 8 },
  amountOn: { fontSize: 16, color: 'red' },
  amountOff: { fontSize: 16, color: '#999999' },
  underOn: { fontSize: 10, color: 'red', marginTop: 2 },
  underOff: { fontSize: 10, color: '#999999', marginTop: 2 },
  countersLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 8,
  },
  counters: { fontSize: 12, color: '#909090', marginRight: 6 },
  feedbackRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  feedbackText: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  moreArea: { width: 70, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  pinned: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 40,
    height: 40,
    alignItems: 'flex-start',
  },
  pinnedText: {
    fontSize: 10,
    color: '#ffffff',
    backgroundColor: 'red',
    paddingHorizontal: 3,
    borderBottomRightRadius: 4,
  },
  prompt: { fontSize: 12, color: '#909090' },
  red: { color: 'red' },
});
