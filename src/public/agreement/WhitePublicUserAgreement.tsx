/*
 * Draws a consent line that counts as agreed from the first render and holds the tick in its own
 * state. The box, when shown, is the one part that flips it, and toggle passes the new value to
 * the parent. The links go straight to goToUserPolicy with their type number and leave the tick
 * alone.
 */
import React from 'react';
import { Image, StyleProp, TextStyle, View, ViewStyle } from 'react-native';

import { i18n } from '../i18n/i18n';
import { getSkin } from '../skin/SkinRegistry';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';
import { AgreementType } from './AgreementType';
import { goToUserPolicy } from './goToUserPolicy';
import { agreementImages } from './PublicUserAgreement';

interface AgreementState {
  isAgree: boolean;
}

export interface WhitePublicUserAgreementProps {
  text?: string;
  /**
   * Without the box nothing can run toggle, so the state stays ticked and callBack is not called.
   */
  isShowCheckBox?: boolean;
  /**
   * Required, unlike in the default line: toggle calls it without a check.
   */
  callBack: (isAgree: boolean) => void;
  styles?: StyleProp<ViewStyle>;
  /**
   * Replaces the default size of 12 as a whole for the lead-in and the joining word; the links
   * keep their own style.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The consent line of the white login set: ticked at start, only the box toggles. */
export class WhitePublicUserAgreement extends React.Component<
  WhitePublicUserAgreementProps,
  AgreementState
> {
  /**
   * Not reported through callBack: a parent with its own copy must begin with true, or the two
   * differ until the first press.
   */
  state: AgreementState = { isAgree: true };

  toggle = (): void => {
    const isAgree = !this.state.isAgree;
    this.setState({ isAgree });
    this.props.callBack(isAgree);
  };

  render(): React.ReactNode {
    // Tints the ticked picture; without it the picture is drawn in its own colours.
    const selectedColor = getSkin().qiguaInputStyle?.selectedColor;
    const { isShowCheckBox, text, textStyle } = this.props;
    return (
      <View style={this.props.styles}>
        <View style={{ height: 10 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
          {isShowCheckBox ? (
            <LockButton
              testID="agreementToggle"
              mode={LockButton.mode.unlocked}
              onPress={this.toggle}
            >
              <Image
                testID={this.state.isAgree ? 'agreementTicked' : 'agreementUnticked'}
                source={this.state.isAgree ? agreementImages.selected : agreementImages.select}
                style={[
                  { width: 14, height: 14, marginRight: 4 },
                  this.state.isAgree && selectedColor ? { tintColor: selectedColor } : null,
                ]}
              />
            </LockButton>
          ) : null}
          <ScaledText style={textStyle ?? { fontSize: 12 }}>{text}</ScaledText>
          <ScaledText
            testID="userAgreementLink"
            style={{ fontSize: 12, color: '#00AAEE' }}
            onPress={() => goToUserPolicy(AgreementType.userAgreement.type)}
          >
            {i18n.t('public.loginPages.userAgreement')}
          </ScaledText>
          <ScaledText style={textStyle ?? { fontSize: 12 }}>和</ScaledText>
          <ScaledText
            testID="privacyPolicyLink"
            style={{ fontSize: 12, color: '#00AAEE' }}
            onPress={() => goToUserPolicy(AgreementType.privatePolicy.type)}
          >
            {i18n.t('public.loginPages.privacyPolicies')}
          </ScaledText>
        </View>
      </View>
    );
  }
}
