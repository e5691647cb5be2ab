import React from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../i18n/i18n';
import { autoTimeout } from '../utils/CommonUtil';
import { ExButton } from '../widgets/ExButton';
import { ScaledText } from '../widgets/ScaledText';

import { DownloadCover } from './DownloadCover';
import { downloadSkin } from './downloadStyles';

export interface DownloadChoiceDialogProps {
  text?: string;
  /** An app name: the message is then the name followed by the download-done text. */
  cName?: string;
  textNo?: string;
  textYes?: string;
  /** True hides the no button. */
  isDisplayNo?: boolean;
  onPressDo?: () => void;
  onPressDoNot?: () => void;
}

/** A yes/no question over a cover; its actions close it through the modal manager. */
export class DownloadChoiceDialog extends React.Component<DownloadChoiceDialogProps> {
  private readonly yes = React.createRef<ExButton>();
  private readonly no = React.createRef<ExButton>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  private pressYes = (): void => {
    this.props.onPressDo?.();
    // A second press within a second is refused; after that the button works again.
    this.timer = autoTimeout(this, () => this.yes.current?.setDisabled(false), null, 1000);
  };

  render(): React.ReactNode {
    const skin = downloadSkin('choicePageStyle');
    const { cName, isDisplayNo } = this.props;
    const message = cName ? cName + i18n.t('public.download.downloadSucc') : this.props.text;
    const button = [styles.button, { backgroundColor: skin.bottomColor }];
    return (
      <DownloadCover testID="downloadChoiceDialog" skin={skin} boxStyle={styles.box}>
        <View style={styles.message}>
          <ScaledText style={styles.messageText}>{message}</ScaledText>
        </View>
        <View style={[styles.row, isDisplayNo && styles.rowAlone]}>
          {isDisplayNo ? null : (
            <ExButton
              ref={this.no}
              text
              textValue={this.props.textNo}
              textStyle={styles.buttonText}
              exStyle={button}
              onPress={() => this.props.onPressDoNot?.()}
            />
          )}
          <ExButton
            ref={this.yes}
            text
            textValue={this.props.textYes}
            textStyle={styles.buttonText}
            exStyle={button}
            onPress={this.pressYes}
          />
        </View>
      </DownloadCover>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: 280, height: 110, borderRadius: 5 },
  message: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  messageText: { fontSize: 16, color: '#000', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  rowAlone: { justifyContent: 'center' },
  button: {
    width: 80,
    height: 35,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
