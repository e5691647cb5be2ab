/*
 * Draws an invitation to log in, whose button opens the login page and then rests for 1.5 seconds.
 * A press disables the button, opens the page and starts the timer that enables it again;
 * unmounting clears that timer. The colours are read from the skin at each render, and the title
 * bar and picture appear only when given.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Log } from '../../../public/log/Log';
import { toOneKeyLoginPage } from '../../../public/login/LoginFacade';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface LoginPromptProps {
  titleText?: string;
  butText: string;
  cueText: string;
  showImg?: ImageSourcePropType;
}

interface State {
  disabled: boolean;
}

/** An invitation to log in, for what only a logged-in user may see. */
export class LoginPrompt extends React.Component<LoginPromptProps, State> {
  state: State = { disabled: false };
  /**
   * Non-null only while the button waits to be enabled again, so unmounting knows whether there is
   * something to clear.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  textButtonToLoginPage = (): void => {
    // The button's disabled prop follows the state only after a render, so the handler checks for
    // itself as well.
    if (this.state.disabled) return;
    this.setState({ disabled: true });
    try {
      toOneKeyLoginPage();
    } catch (error) {
      // A throw ends here, so the timer below still starts and the button cannot stay disabled
      // after a failed opening.
      Log.debug('loginPrompt: ' + String(error));
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState({ disabled: false });
    }, 1500);
  };

  render() {
    const { titleText, butText, cueText, showImg } = this.props;
    // A skin without this style leaves an empty record: the colours are undefined and the layout
    // is drawn all the same.
    const style = getSkin().loginShowStyle ?? {};
    return (
      <View style={[styles.body, { backgroundColor: style.BColor ?? style.Bcolor }]}>
        {titleText ? (
          <View style={[styles.titleBar, { backgroundColor: style.titleBColor }]}>
            <ScaledText style={[styles.title, { color: style.titleColor }]}>{titleText}</ScaledText>
          </View>
        ) : null}
        {showImg ? <Image source={showImg} style={styles.picture} /> : null}
        <ScaledText style={[styles.cue, { color: style.cueText, marginTop: showImg ? 10 : 200 }]}>
          {cueText}
        </ScaledText>
        <TouchableOpacity
          testID="loginPrompt.button"
          disabled={this.state.disabled}
          style={[styles.button, { borderColor: style.butColor }]}
          onPress={this.textButtonToLoginPage}
        >
          <ScaledText style={[styles.buttonText, { color: style.butColor }]}>{butText}</ScaledText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  titleBar: { height: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
  picture: { width: 230, height: 100, marginTop: 180 },
  cue: { fontSize: 15, textAlign: 'center' },
  button: {
    marginTop: 20,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 28,
    paddingVertical: 8,
  },
  buttonText: { fontSize: 18 },
});
