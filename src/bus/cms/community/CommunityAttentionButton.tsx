/*
 * Lets the viewer follow or unfollow a circle, with the circle id and the follow flag both held in
 * `sameLifeCircleStore`. A press sends the store's circle id, and a successful reply inverts the
 * store's flag, which redraws the observing buttons. The button holds no state of its own, so a
 * page has to point the store at its circle first.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';

import { sameLife } from './communityActions';
import { sameLifeCircleStore } from './sameLifeCircleStore';

/** Follows or unfollows the circle the store points at; only a reply of success flips the flag. */
export async function toggleCommunityAttention(): Promise<void> {
  const http = new HttpClient();
  http.isShowState = false;
  let reply: any;
  try {
    reply = await http.syncPostAction(sameLife.attention.module, sameLife.attention.action, {
      bbsGid: sameLifeCircleStore.getBbsGid(),
    });
  } catch (failure) {
    Log.debug('community follow: ' + String(failure));
    return;
  }
  // Both 1 and '1' pass; a missing reply or field parses to NaN and leaves the flag alone.
  if (parseInt(String(reply?.isSucc), 10) !== 1) return;
  sameLifeCircleStore.setAttention(!sameLifeCircleStore.getIsAttention());
}

/** The community circle's follow toggle; every copy on the page follows the circle store. */
export const CommunityAttentionButton = observer(function CommunityAttentionButton() {
  const skin = (CmsSkinRegistry.getSkin() as { homePageStyle: Record<string, any> }).homePageStyle;
  // Read inside the observer, because that is what makes a change of the flag redraw this button.
  const followed = sameLifeCircleStore.getIsAttention();
  // An empty theme colour also falls through to the skin's colour.
  const color = CmsSkinRegistry.getCurrentThemeColor() || skin.attentionTextColor;
  return (
    <LockButton
      testID="communityAttentionButton"
      style={skin.attentionBtn}
      onPress={() => void toggleCommunityAttention()}
    >
      <Text style={[styles.label, { color }]}>
        {i18n.t(`bus.sameLife.homePage.${followed ? 'cancelAttention' : 'attention'}`)}
      </Text>
    </LockButton>
  );
});

const styles = StyleSheet.create({ label: { fontSize: 12 } });
