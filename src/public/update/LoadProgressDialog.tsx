import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';

import { DownloadCover } from './DownloadCover';
import { downloadSkin } from './downloadStyles';

export interface LoadProgressDialogProps {
  APPIcon?: ImageSourcePropType | null;
  /** A forced update: the dialog offers no cancel. */
  isDisplayNo?: boolean;
  /** The cancel action. */
  onPress?: () => void;
  receiveBytes?: number;
  totalBytes?: number;
}

function megabytes(bytes: number): string {
  return (bytes / 1024 / 1024).toFixed(2) + 'M';
}

/** Download progress: received against total bytes, and a cancel control. */
export function LoadProgressDialog(props: LoadProgressDialogProps) {
  const skin = downloadSkin('loadProgressPageStyle');
  const received = props.receiveBytes ?? 0;
  const total = props.totalBytes;
  const share = total && total > 0 ? Math.min(1, received / total) : 0;
  return (
    <DownloadCover testID="loadProgressDialog" skin={skin} boxStyle={styles.box}>
      <View style={[styles.title, { backgroundColor: skin.titleBackgroundColor }]}>
        {props.APPIcon ? (
          <Image source={props.APPIcon} style={styles.icon} resizeMode="contain" />
        ) : null}
        <ScaledText style={[styles.titleText, { color: skin.titleColor }]}>
          {i18n.t('public.download.progressTitle')}
        </ScaledText>
      </View>
      <View style={styles.track}>
        <View
          style={[styles.bar, { width: `${share * 100}%`, backgroundColor: skin.progressColor }]}
        />
      </View>
      <ScaledText
        testID="loadProgressDialog.bytes"
        style={[styles.bytes, { color: skin.downloadTextColor }]}
      >
        {total === undefined ? megabytes(received) : `${megabytes(received)} / ${megabytes(total)}`}
      </ScaledText>
      {props.isDisplayNo ? null : (
        <LockButton
          testID="loadProgressDialog.cancel"
          style={[styles.cancel, { backgroundColor: skin.bottomColor }]}
          onPress={() => props.onPress?.()}
        >
          <ScaledText style={styles.cancelText}>
            {i18n.t('public.download.cancelDownload')}
          </ScaledText>
        </LockButton>
      )}
    </DownloadCover>
  );
}

const styles = StyleSheet.create({
  box: { width: 280, borderRadius: 8, overflow: 'hidden', paddingBottom: 14 },
  title: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28, marginRight: 8, borderRadius: 6 },
  titleText: { fontSize: 16, fontWeight: '600' },
  track: {
    height: 8,
    marginHorizontal: 18,
    marginTop: 18,
    borderRadius: 4,
    backgroundColor: '#eee',
  },
  bar: { height: 8, borderRadius: 4 },
  bytes: { fontSize: 13, textAlign: 'center', marginTop: 10 },
  cancel: {
    alignSelf: 'center',
    marginTop: 14,
    width: 120,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, color: '#fff' },
});
