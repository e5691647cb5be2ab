/*
 * Shows a pressable row that leads to the advice page, or nothing at all. `showsAdviceEntry`
 * decides from the branch list, the login state and the chart's owner; the component then takes
 * colour and icons from the skin and, on a press, hands the whole list to the page.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo, isLogged } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

interface Props {
  /** The chart's branch entries {zhi, resolve}. */
  gaiLiangZhis?: unknown[] | null;
  /**
   * May arrive as a number or as text, so it is compared in text form.
   */
  paipanUserId?: number | string;
}

/** The owner, or a visitor not logged in, sees the entry while the chart names branches. */
export function showsAdviceEntry(zhis: unknown, paipanUserId: unknown): boolean {
  if (!Array.isArray(zhis) || zhis.length === 0) return false;
  if (!isLogged()) return true;
  // The null check matters: without it a missing viewer id and a missing owner id would both
  // become "undefined" and match. As text, 42 and "42" count as the same user.
  const viewer = getLoginUserInfo()?.userId;
  return viewer != null && String(viewer) === String(paipanUserId);
}

/** The reply area's way to the improvement advice, with the number of branches. */
export function GaiLiangAdviceEntry({ gaiLiangZhis, paipanUserId }: Props) {
  if (!showsAdviceEntry(gaiLiangZhis, paipanUserId)) return null;
  const style = getBusStyle('LySubExprDisplayStyle');
  const color = style.goTextColor ?? '#9ea9e8';
  // The cast holds because the check above has already refused anything but a non-empty array.
  const zhis = gaiLiangZhis as unknown[];
  return (
    <TouchableOpacity
      testID="gaiLiangAdviceEntry"
      style={styles.entry}
      onPress={() => void gotoCheck('gaiLiangAdvicePage', null, zhis)}
    >
      {style.ARIconSource ? (
        <Image source={style.ARIconSource} style={[styles.icon, { tintColor: color }]} />
      ) : null}
      <ScaledText style={[styles.text, { color }]}>
        {t('bus.gaiLiangAdvice.entry', { num: zhis.length })}
      </ScaledText>
      {style.RPIconSource ? (
        <Image source={style.RPIconSource} style={[styles.icon, { tintColor: color }]} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: '#ffffff',
    marginBottom: 8,
  },
  icon: { width: 14, height: 14, marginHorizontal: 4 },
  text: { fontSize: 14 },
});
