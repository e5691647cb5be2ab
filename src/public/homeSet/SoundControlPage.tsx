/*
 * Draws the settings page for the zi-hour rule and the text size, followed by the items other code
 * registered through addSettingBtn. The constructor starts reading both stored choices, and the
 * page shows its defaults until they arrive. A choice changes the state first and is stored
 * afterwards: the zi hour goes to the server and is undone on refusal, while the text size goes to
 * the device and stays applied even if the write fails. The text-size row only opens a bottom
 * sheet, whose slider makes the actual change.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import { Dimensions, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EarlyStatePage } from './EarlyStatePage';
import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import type { PageLike } from '../navigation/NavigationService';
import { FontScaleStore } from '../scale/FontScaleStore';
import { getSkin } from '../skin';
import { get, put } from '../storage/StorageUtil';
import type { BaseComponentProps } from '../widgets/BaseComponent';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';
import { TitleBar } from '../widgets/TitleBar';

import {
  DEFAULT_FONT_STEP,
  FONT_SCALE_ID,
  FONT_SCALE_KEY,
  FONTSCALE,
  type FontStepRecord,
} from './FONTSCALE';
import { homeSetSetting } from './homeSetSettings';
import { SettingSwitchRow } from './SettingSwitchRow';
import { settingStyles } from './settingStyles';
import { getSetting, getSettingBtn, saveSetting } from './UserSettingService';

/**
 * Serves as the setting type sent to the server and as the key of the device copy, so renaming it
 * would orphan values already stored.
 */
const ZI_HOUR = 'isyezishi';
const LATE = 1;
const EARLY = 0;

/**
 * `sliderValue` is an index into FONTSCALE and `fontScale` is that entry's name; the two are set
 * together so the row and the slider agree.
 */
interface State {
  isyezishi: boolean;
  fontScale: string;
  sliderValue: number;
  modalVisible: boolean;
}

type Props = BaseComponentProps & PageLike['props'];

/** The stored step's index, or the default step for a missing or broken record. */
export async function readFontStep(): Promise<number> {
  try {
    const record = await get(FONT_SCALE_KEY, FONT_SCALE_ID);
    // A missing record gives NaN, which fails the integer test, as do 1.5 and text that is no
    // number. The upper bound matters because callers index FONTSCALE with the result; a record
    // kept from a longer list falls back to the default.
    const index = Number(record?.index);
    return Number.isInteger(index) && index >= 0 && index < FONTSCALE.length
      ? index
      : DEFAULT_FONT_STEP;
  } catch {
    // A storage read that rejects, as for a record never written, counts as no choice made.
    return DEFAULT_FONT_STEP;
  }
}

/** Members of a list item stand as items of their own, in order. */
function flatItems(items: unknown[]): React.ReactNode[] {
  // Opens one level only: [a, [b, c], []] becomes a, b, c, and an empty list leaves nothing
  // behind.
  return items.flatMap((item) => (Array.isArray(item) ? item : [item])) as React.ReactNode[];
}

/** The zi-hour rule, the client's text size and the business's extra settings. */
export class SoundControlPage extends EarlyStatePage<Props, State> {
  state: State = {
    isyezishi: false,
    fontScale: FONTSCALE[DEFAULT_FONT_STEP].name,
    sliderValue: DEFAULT_FONT_STEP,
    modalVisible: false,
  };
  private readonly themeColor: string = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
  /** The reads of the stored choices, so a test or a caller can wait for them. */
  readonly ready: Promise<void>;

  constructor(props: Props) {
    super(props);
    // Runs after super() and the field initialisers, so the default state is in place before the
    // reads begin.
    this.ready = this.load();
  }

  private async load(): Promise<void> {
    // The reads run side by side, and both turn their failures into fallback values: -1 for the zi
    // hour, the default index for the step.
    const [ziHour, step] = await Promise.all([getSetting(ZI_HOUR), readFontStep()]);
    // The load starts in the constructor, so it may finish before the page is mounted, when a
    // plain setState would be lost.
    this.early.set({
      // Only an exact 1 is the late zi hour; "not set" (-1) and anything else is the early one.
      isyezishi: ziHour === LATE,
      sliderValue: step,
      fontScale: FONTSCALE[step].name,
    });
  }

  /** Shows the choice at once; a save the server did not take puts the previous one back. */
  private chooseZiHour = async (late: boolean): Promise<void> => {
    // Taken before setState, since this is the value to restore when the save is refused.
    const previous = this.state.isyezishi;
    this.setState({ isyezishi: late });
    const result = await saveSetting(ZI_HOUR, late ? LATE : EARLY);
    // saveSetting reports refusals and network failures in its result instead of throwing, so this
    // check covers both.
    if (result.saved) return;
    this.early.set({ isyezishi: previous });
    Log.warn(result.reason);
  };

  private onSlide = (value: number): void => {
    // The slider may report fractions while it moves; with step 2 current, 2.4 rounds to 2 and is
    // dropped below, while 2.6 becomes 3.
    const index = Math.round(value);
    // Skipping an unchanged index avoids a storage write for each movement event, and the lookup
    // rejects an index outside the table.
    if (index === this.state.sliderValue || !FONTSCALE[index]) return;
    const step = FONTSCALE[index];
    this.setState({ sliderValue: index, fontScale: step.name });
    // Applies the size through the shared store without waiting for storage.
    FontScaleStore.setFontS(step.size);
    const record: FontStepRecord = { name: step.name, size: step.size, index };
    // The step applies for this run even when it cannot be kept.
    put(FONT_SCALE_KEY, FONT_SCALE_ID, record).catch((error) => {
      Log.warn(i18n.t('public.soundControl.saveFail'));
      Log.debug('fontScale: ' + String(error));
    });
  };

  private openSheet = (): void => this.setState({ modalVisible: true });
  private closeSheet = (): void => this.setState({ modalVisible: false });

  /**
   * Two switches show one boolean, so exactly one is on. Turning the early switch off means late,
   * hence the negations: `on` false there calls chooseZiHour(true).
   */
  private renderZiHour(): React.ReactNode {
    const { isyezishi } = this.state;
    return (
      <View testID="soundControl.ziHour">
        <ScaledText style={styles.caption}>{i18n.t('public.yezishiControl.tip')}</ScaledText>
        <SettingSwitchRow
          testID="soundControl.early"
          label={i18n.t('public.yezishiControl.zaozishi')}
          value={!isyezishi}
          onValueChange={(on) => void this.chooseZiHour(!on)}
        />
        <SettingSwitchRow
          testID="soundControl.late"
          label={i18n.t('public.yezishiControl.yezishi')}
          value={isyezishi}
          onValueChange={(on) => void this.chooseZiHour(on)}
        />
      </View>
    );
  }

  private renderFontRow(): React.ReactNode {
    return (
      <View>
        <ScaledText style={styles.caption}>{i18n.t('public.fontSizeControl.tip')}</ScaledText>
        <LockButton
          testID="soundControl.fontRow"
          style={settingStyles.row}
          onPress={this.openSheet}
        >
          <ScaledText style={settingStyles.label}>
            {i18n.t('public.fontSizeControl.fontSize')}
          </ScaledText>
          <View style={settingStyles.right}>
            <ScaledText testID="soundControl.fontName" style={settingStyles.value}>
              {this.state.fontScale}
            </ScaledText>
            <ScaledText style={settingStyles.arrow}>›</ScaledText>
          </View>
        </LockButton>
      </View>
    );
  }

  private renderSheet(): React.ReactNode {
    // The marks and the slider share this width, so the three labels spread along the track: first
    // at the left end, second in the middle, third at the right. A 400-wide window gives 247.2.
    const width = Dimensions.get('window').width * 0.618;
    return (
      <Modal
        transparent
        animationType="slide"
        visible={this.state.modalVisible}
        onRequestClose={this.closeSheet}
      >
        <View style={styles.sheetLayer}>
          <TouchableOpacity
            testID="soundControl.sheetMask"
            activeOpacity={1}
            style={styles.mask}
            onPress={this.closeSheet}
          />
          <View testID="soundControl.fontSheet" style={styles.sheet}>
            <ScaledText style={styles.sheetCaption}>
              {i18n.t('public.fontSizeControl.tip')}
            </ScaledText>
            <View style={[styles.marks, { width }]}>
              {['small', 'normal', 'big'].map((key) => (
                <ScaledText key={key} style={styles.mark}>
                  {i18n.t(`public.fontSizeControl.${key}`)}
                </ScaledText>
              ))}
            </View>
            <Slider
              testID="soundControl.slider"
              style={{ width, height: 40 }}
              minimumValue={0}
              maximumValue={FONTSCALE.length - 1}
              step={1}
              value={this.state.sliderValue}
              minimumTrackTintColor={this.themeColor}
              thumbTintColor={this.themeColor}
              onValueChange={this.onSlide}
            />
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * Registered items are read anew on each render, so one added while the page is open appears at
   * its next render. Index keys hold up because that list only grows at its end.
   */
  render(): React.ReactNode {
    return (
      <View testID="soundControlPage" style={settingStyles.page}>
        <TitleBar text={i18n.t('public.soundControl.title')} that={this as PageLike} />
        {homeSetSetting('parametersSetting.zishiSetting') ? this.renderZiHour() : null}
        {homeSetSetting('parametersSetting.fontSizeSetting') ? this.renderFontRow() : null}
        {flatItems(getSettingBtn()).map((item, index) => (
          <React.Fragment key={index}>{item}</React.Fragment>
        ))}
        {this.renderSheet()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  caption: { fontSize: 13, color: '#999', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  sheetLayer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  mask: { flex: 1 },
  sheet: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 20 },
  sheetCaption: { fontSize: 15, color: '#333', marginBottom: 16 },
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  mark: { fontSize: 13, color: '#666' },
});
