/*
 * Draws up to two buttons at the right edge over a page and reports a press to the owner as 'ce'
 * or 'gua'; what follows is up to the owner. Nothing is drawn unless both configuration switches
 * are on, and the ask button also disappears once the user data store reports a passed exam. Being
 * a MobX observer, it redraws when observable values read during rendering change.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { scaleSizeW } from '../../../public/scale/DesignScale';
import { isIOS } from '../../../public/utils/CommonUtil';
import { getScreenHeight } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UserZyDataStore } from '../userData/UserZyDataStore';

export type CeOrGua = 'ce' | 'gua';

interface Props {
  isCeOrGua(kind: CeOrGua): void;
}

/**
 * One key per line of the button, in reading order from top to bottom.
 */
const ASK = [
  'bus.guideButton.wo',
  'bus.guideButton.yao',
  'bus.guideButton.qiu',
  'bus.guideButton.ce',
];
const GUA = ['bus.reply.ReplyPage.coverButton.gua1', 'bus.reply.ReplyPage.coverButton.gua2'];

/** Both switches on: the business one and the share configuration's. */
function guideButtonsOn(): boolean {
  // The strict comparison keeps the buttons hidden while a configuration part is absent or holds
  // something other than true.
  return (
    Config.guideAndMeasure?.guideAndMeasure === true &&
    Config.share?.config?.guideAndMeasure?.guideAndMeasure === true
  );
}

/**
 * Each text is its own element, which stacks them vertically in the narrow button. The keys double
 * as React keys, so they must differ within a list.
 */
function Lines({ keys }: { keys: string[] }) {
  return (
    <>
      {keys.map((key) => (
        <ScaledText key={key} style={styles.text}>
          {t(key)}
        </ScaledText>
      ))}
    </>
  );
}

/** A floating ask button and hexagram button over a chart page; it only says which was pressed. */
export const GuideCoverButtons = observer(function GuideCoverButtons({ isCeOrGua }: Props) {
  if (!guideButtonsOn()) return null;
  // Worked out anew on each render: on a screen 800 high the column starts at 440 on iOS and at
  // 480 elsewhere.
  const top = getScreenHeight() * (isIOS() ? 0.55 : 0.6);
  return (
    <View testID="guideCoverButtons" style={[styles.column, { top }]}>
      {UserZyDataStore.isPassExam() ? null : (
        <TouchableOpacity
          testID="guideCoverButtons.ce"
          activeOpacity={1}
          style={[styles.button, styles.ask]}
          onPress={() => isCeOrGua('ce')}
        >
          <Lines keys={ASK} />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        testID="guideCoverButtons.gua"
        activeOpacity={1}
        style={[styles.button, styles.gua]}
        onPress={() => isCeOrGua('gua')}
      >
        <Lines keys={GUA} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The widths are scaled once when the module loads, unlike the top offset.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0, width: scaleSizeW(70) },
  button: { width: scaleSizeW(70), paddingVertical: scaleSizeW(12), alignItems: 'center' },
  ask: { backgroundColor: 'rgba(253,161,15,0.6)' },
  gua: { backgroundColor: 'rgba(0,170,238,0.6)' },
  text: { color: '#ffffff', fontSize: 10 },
});
