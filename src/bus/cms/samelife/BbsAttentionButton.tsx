/*
 * Draws the follow button of the circle being shown and carries out its press. The press takes the
 * follow flag and the circle id from sameLifeCircleStore, asks the service, and writes the flag
 * back only once the reply confirms the change. The button reads that same flag for its label, so
 * the two meet only in the store.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';

import { BbsService } from '../core/BbsService';
import { sameLifeCircleStore } from './sameLifeCircleStore';

const text = (key: string) => i18n.t(`bus.sameLife.homePage.${key}`);

/** Follows or unfollows the circle being shown; the label follows the circle store. */
export async function toggleAttention(): Promise<void> {
  // Taken before the request, so the message and the value written at the end both rest on the
  // state at the press, even if the store changes meanwhile.
  const followed = sameLifeCircleStore.getIsAttention();
  let reply: any;
  try {
    reply = await BbsService.call('attention', { bbsGid: sameLifeCircleStore.getBbsGid() }, false);
  } catch (failure) {
    Log.debug('circle follow: ' + String(failure));
    return;
  }
  // Both 1 and '1' pass; a missing reply turns into 'undefined', parses to NaN and leaves the flag
  // untouched.
  if (parseInt(String(reply?.isSucc), 10) !== 1) return;
  Log.warn(text(followed ? 'cancelSuccess' : 'attentionSuccess'));
  sameLifeCircleStore.setAttention(!followed);
}

export const BbsAttentionButton = observer(function BbsAttentionButton() {
  const skin = (CmsSkinRegistry.getSkin() as { homePageStyle: Record<string, any> }).homePageStyle;
  const followed = sameLifeCircleStore.getIsAttention();
  return (
    <LockButton
      testID="bbsAttentionButton"
      style={skin.attentionBtn}
      onPress={() => void toggleAttention()}
    >
      <Text style={[styles.label, { color: skin.attentionTextColor }]}>
        {text(followed ? 'cancelAttention' : 'attention')}
      </Text>
    </LockButton>
  );
});

const styles = StyleSheet.create({ label: { fontSize: 12 } });
