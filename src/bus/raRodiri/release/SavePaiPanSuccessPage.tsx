import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { release } from './release';

type Props = BaseComponentProps & PageLike['props'];

interface SavePaiPanSuccessData {
  paiPanId: number | string;
  paiPanTypeId: number;
  callBack?: () => unknown;
}

/** Shown once a chart is saved: publish its question, or go on to the chart. */
export class SavePaiPanSuccessPage extends BaseComponent<Props> {
  readonly pageData: Partial<SavePaiPanSuccessData>;

  constructor(props: Props) {
    super(props);
    this.init(SavePaiPanSuccessPage, '保存成功页', this);
    this.pageData = getNavigation().getPageData(this) ?? {};
  }

  private leave = (): void => {
    getNavigation().closePage(this);
    this.pageData.callBack?.();
  };

  private toRelease = (): void => {
    const { paiPanId, paiPanTypeId } = this.pageData;
    if (paiPanId === undefined || paiPanTypeId === undefined) return;
    void release(paiPanId, paiPanTypeId);
  };

  render(): React.ReactNode {
    return (
      <View testID="savePaiPanSuccess" style={styles.page}>
        <TitleBar
          text={t('bus.release.savePaiPanSuccess.title')}
          that={null}
          callback={this.leave}
        />
        <View style={styles.body}>
          <ScaledText style={styles.text}>{t('bus.release.savePaiPanSuccess.saved')}</ScaledText>
          <LockButton
            testID="savePaiPanSuccess.release"
            style={styles.button}
            onPress={this.toRelease}
          >
            <ScaledText style={styles.buttonText}>
              {t('bus.release.savePaiPanSuccess.release')}
            </ScaledText>
          </LockButton>
          <LockButton
            testID="savePaiPanSuccess.hexagram"
            style={styles.button}
            onPress={this.leave}
          >
            <ScaledText style={styles.buttonText}>
              {t('bus.release.savePaiPanSuccess.hexagram')}
            </ScaledText>
          </LockButton>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20, alignItems: 'center' },
  text: { fontSize: 16, color: '#333333', marginBottom: 20 },
  button: {
    width: '80%',
    height: 44,
    borderRadius: 22,
    marginTop: 15,
    backgroundColor: '#00AAEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
