import React from 'react';
import { Image, ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';

import { DownloadCover } from './DownloadCover';
import { downloadSkin } from './downloadStyles';

export interface DownloadDialogProps {
  text?: string;
  /** A forced update: no later choice. */
  isDisplayNo?: boolean;
  APPIcon?: ImageSourcePropType | null;
  serviceVersion?: string;
  onPressNow?: () => void;
  /** The new package comes from the app store: the now button says so. */
  isShowAppStore?: boolean;
  onPressLater?: () => void;
}

/** The update offer: the new version and what it brings, with now and (unless forced) later. */
export function DownloadDialog(props: DownloadDialogProps) {
  const skin = downloadSkin('downloadPageStyle');
  const t = (key: string) => i18n.t(`public.download.${key}`);
  return (
    <DownloadCover testID="downloadDialog" skin={skin} boxStyle={styles.box}>
      <View style={[styles.title, { backgroundColor: skin.titleBackgroundColor }]}>
        {props.APPIcon ? (
          <Image source={props.APPIcon} style={styles.icon} resizeMode="contain" />
        ) : null}
        <ScaledText
          testID="downloadDialog.title"
          style={[styles.titleText, { color: skin.titleColor }]}
        >
          {t('updateTitle')}
          {props.serviceVersion ? ` v${props.serviceVersion}` : ''}
        </ScaledText>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <ScaledText testID="downloadDialog.text" style={styles.text}>
          {props.text || t('updateDefaultText')}
        </ScaledText>
      </ScrollView>
      <View style={styles.row}>
        {props.isDisplayNo ? null : (
          <LockButton
            testID="downloadDialog.later"
            style={[styles.button, styles.later]}
            onPress={() => props.onPressLater?.()}
          >
            <ScaledText style={styles.laterText}>{t('updateLater')}</ScaledText>
          </LockButton>
        )}
        <LockButton
          testID="downloadDialog.now"
          style={[styles.button, { backgroundColor: skin.bottomColor }]}
          onPress={() => props.onPressNow?.()}
        >
          <ScaledText style={styles.nowText}>
            {props.isShowAppStore ? t('appStore') : t('updateNow')}
          </ScaledText>
        </LockButton>
      </View>
    </DownloadCover>
  );
}

const styles = StyleSheet.create({
  box: { width: 290, borderRadius: 8, overflow: 'hidden' },
  title: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32, marginRight: 8, borderRadius: 6 },
  titleText: { fontSize: 17, fontWeight: '600' },
  body: { maxHeight: 220 },
  bodyContent: { paddingHorizontal: 18, paddingVertical: 14 },
  text: { fontSize: 14, lineHeight: 22, color: '#333' },
  row: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 16, paddingHorizontal: 12 },
  button: {
    flex: 1,
    height: 38,
    marginHorizontal: 6,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bbb' },
  laterText: { fontSize: 15, color: '#666' },
  nowText: { fontSize: 15, color: '#fff' },
});
