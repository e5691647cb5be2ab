/*
 * Draws the rating form of one order: three star rows, tag chips, a free text, an anonymity
 * switch, the master's reply if there is one, and a save area. The values live in an
 * OrderRateController built from the page data; the view keeps no copy, it passes taps and typing
 * to the controller and draws what the controller then holds. Because the exported component is
 * wrapped in observer, a change to a tracked controller field draws the page again.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { ScaledTextInput } from '../../public/widgets/ScaledTextInput';
import { TitleBar } from '../../public/widgets/TitleBar';
import { RATING_TAG_TEXTS } from '../consult/ratingRules';

import { OrderRateController, Saving } from './OrderRateController';
import { orderRateTexts as T } from './orderRateTexts';
import { filledStars, hasTag } from './rateTags';

/**
 * One picture serves both full and empty stars, the empty ones being faded by style. The paths are
 * plain literals because the React Native bundler resolves image requires at build time, so they
 * can't be put together from variables.
 */
const STAR = require('../qm_app_qm/qm_img_qm/qm_star_qm.png');
const PROJECT = require('../qm_app_qm/qm_img_qm/qm_project_qm.png');
const HEAD = require('../qm_app_qm/qm_img_qm/qm_head_qm.png');

// Code 7 reads as code 0 on the rating cards, so it is not offered twice.
const OFFERED_TAGS = RATING_TAG_TEXTS.map((text, id) => ({ id, text })).filter((t) => t.id !== 7);

type Props = BaseComponentProps & PageLike['props'];

/** Rates an answered consultation; a rated one is shown read-only. */
class OrderRateView extends BaseComponent<Props> {
  /**
   * Built once per mounted page, so later prop changes do not rebuild it or reload the order.
   */
  readonly controller: OrderRateController;

  constructor(props: Props) {
    super(props);
    this.init(OrderRateView, T.pageName, this);
    this.controller = new OrderRateController(getNavigation().getPageData(this as PageLike));
  }

  /**
   * The row index picks both the score and its label, so T.rows and c.scores must keep the same
   * order. A tap reports k, which runs from 1 to 5, so a score of 0 can't be given from here.
   */
  private stars(row: 0 | 1 | 2) {
    const c = this.controller;
    // A score of 2 gives filled = 2: stars 1 and 2 are drawn full, 3 to 5 faded. A stored 7 is out
    // of range and gives 0, so all five are faded.
    const filled = filledStars(c.scores[row]);
    return (
      <View key={row} style={styles.row}>
        <ScaledText style={styles.label}>{T.rows[row]}</ScaledText>
        {[1, 2, 3, 4, 5].map((k) => (
          <TouchableOpacity
            key={k}
            testID={`orderRate.star.${row}.${k}`}
            accessibilityState={{ selected: k <= filled }}
            onPress={() => c.setScore(row, k)}
          >
            <Image source={STAR} style={[styles.star, k <= filled ? null : styles.emptyStar]} />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * The order of the checks matters: the saved state is tested before the rated flag, so an order
   * that is both shows the confirmation and not an empty space.
   */
  private saveArea() {
    const c = this.controller;
    // The spinner takes the place of the button, so a second press can't start another save while
    // the first is under way.
    if (c.saving === Saving.saving) {
      return (
        <View testID="orderRate.saving" style={styles.state}>
          <ActivityIndicator size="small" color="#06cbe6" />
          <ScaledText style={styles.stateText}>{T.saving}</ScaledText>
        </View>
      );
    }
    if (c.saving === Saving.saved) {
      return (
        <View testID="orderRate.saved" style={styles.state}>
          <ScaledText style={styles.done}>{'✓ ' + T.saved}</ScaledText>
        </View>
      );
    }
    // An order that was already rated gets neither button nor message; its stars, tags and text
    // are still drawn above.
    if (c.rated) return null;
    return (
      <TouchableOpacity
        testID="orderRate.save"
        style={styles.save}
        onPress={() => void c._addRatePage()}
      >
        <ScaledText style={styles.saveText}>{T.save}</ScaledText>
      </TouchableOpacity>
    );
  }

  /**
   * The controller fields have to be read while this runs, since observer tracks only what is read
   * during rendering. stars() and saveArea() are called from here directly, so their reads count
   * as well; moving one into a component of its own would need another observer.
   */
  render(): React.ReactNode {
    const c = this.controller;
    // Either part may be absent: without proData the product name is blank, and without docData
    // the whole master row is left out. A master with no avatar gets the HEAD picture.
    const { proData, docData } = c.data;
    return (
      <View testID="orderRate" style={styles.page}>
        <TitleBar text={T.title} that={this as PageLike} isStackPage />
        <ScrollView>
          <View style={styles.block}>
            <View style={styles.row}>
              <Image source={PROJECT} style={styles.picture} />
              <ScaledText style={styles.project}>{proData?.pName ?? ''}</ScaledText>
            </View>
            {docData ? (
              <View style={styles.row}>
                <Image
                  source={docData.avatar ? { uri: docData.avatar } : HEAD}
                  style={styles.picture}
                />
                <ScaledText style={styles.label}>{docData.name ?? ''}</ScaledText>
              </View>
            ) : null}
          </View>
          <View style={styles.block}>{([0, 1, 2] as const).map((row) => this.stars(row))}</View>
          <View style={styles.block}>
            <ScaledText style={styles.label}>{T.tags}</ScaledText>
            <View style={styles.tags}>
              {OFFERED_TAGS.map(({ id, text }) => {
                // Whole ids are compared, so the text "15," marks tag 15 and leaves tag 5
                // unmarked. The ids are positions taken before tag 7 was filtered out, so the tags
                // after it keep their own numbers, and a stored 7 marks no chip.
                const chosen = hasTag(c.tags, id);
                return (
                  <TouchableOpacity
                    key={id}
                    testID={`orderRate.tag.${id}`}
                    accessibilityState={{ selected: chosen }}
                    style={[styles.tag, chosen ? styles.tagChosen : null]}
                    onPress={() => c.toggleTag(id)}
                  >
                    <ScaledText style={chosen ? styles.tagTextChosen : styles.tagText}>
                      {text}
                    </ScaledText>
                  </TouchableOpacity>
                );
              })}
            </View>
            <ScaledTextInput
              testID="orderRate.text"
              style={styles.input}
              multiline
              editable={c.editable}
              placeholder={T.placeholder}
              value={c.pingjia_user ?? ''}
              onChangeText={(text) => c.setText(text)}
            />
            {c.time_user ? <ScaledText style={styles.time}>{c.time_user}</ScaledText> : null}
            <TouchableOpacity
              testID="orderRate.private"
              accessibilityState={{ checked: c.isprivate === 1 }}
              style={styles.row}
              onPress={() => c.togglePrivate()}
            >
              <ScaledText style={styles.switch}>{c.isprivate === 1 ? '☑' : '☐'}</ScaledText>
              <ScaledText style={styles.label}>{T.private}</ScaledText>
            </TouchableOpacity>
          </View>
          {c.pingjia_doc ? (
            <View style={styles.block}>
              <ScaledText style={styles.label}>{T.master + c.pingjia_doc}</ScaledText>
              {c.time_doc ? <ScaledText style={styles.time}>{c.time_doc}</ScaledText> : null}
            </View>
          ) : null}
          {this.saveArea()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Screens have to use this wrapped form; the bare class would not redraw when the controller
 * changes.
 */
export const OrderRatePage = observer(OrderRateView);

/**
 * Shared by the chosen tag, the switch and the save button. It stands above the style sheet
 * because StyleSheet.create reads it as the module loads.
 */
const CHOSEN = '#06cbe6';
/**
 * emptyStar and tagChosen are laid over star and tag in a style array, where the later entry wins,
 * so they hold just the difference. tagTextChosen is used instead of tagText and therefore repeats
 * the font size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  block: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  project: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  label: { fontSize: 14, color: '#333', marginRight: 10 },
  star: { width: 26, height: 26, marginRight: 6 },
  emptyStar: { opacity: 0.2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  tag: {
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  tagChosen: { borderColor: CHOSEN },
  tagText: { fontSize: 13, color: '#999' },
  tagTextChosen: { fontSize: 13, color: CHOSEN },
  input: {
    minHeight: 80,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: '#efefef',
    borderRadius: 4,
    padding: 8,
  },
  time: { fontSize: 12, color: '#999', marginTop: 4 },
  switch: { fontSize: 18, color: CHOSEN, marginRight: 6 },
  state: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 20 },
  stateText: { fontSize: 14, color: '#666', marginLeft: 6 },
  done: { fontSize: 15, color: '#16c95e' },
  save: {
    margin: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: CHOSEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontSize: 16 },
});
