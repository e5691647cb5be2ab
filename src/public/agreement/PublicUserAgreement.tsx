/*
 * Draws a consent line that keeps its tick in its own state and tells the parent of changes
 * through callBack. A press on the box or the lead-in runs toggle; a press on a link runs
 * openText, which passes the type number to goToUserPolicy. The two paths do not touch each other,
 * so opening a text leaves the tick as it was.
 */
import React from 'react';
import { Image, StyleProp, View, ViewStyle } from 'react-native';

import { i18n } from '../i18n/i18n';
import { getSkin } from '../skin/SkinRegistry';
import { LockButton } from '../widgets/LockButton';
import { ScaledText } from '../widgets/ScaledText';
import { AgreementType } from './AgreementType';
import { goToUserPolicy } from './goToUserPolicy';

/**
 * The white consent line imports these pictures too, so a change here shows in both.
 */
export const agreementImages = {
  selected: require('./img/selected.png'),
  select: require('./img/select.png'),
};

export interface PublicUserAgreementProps {
  text?: string;
  /**
   * Hides the picture alone: the lead-in sits in the same LockButton, so pressing it still toggles
   * and reports.
   */
  isShowCheckBox?: boolean;
  callBack?: (isAgree: boolean) => void;
  styles?: StyleProp<ViewStyle>;
  /** Called after a link was opened. */
  onPress?: () => void;
}

interface AgreementState {
  isAgree: boolean;
}

/** The consent line of the default login set: tick box, lead-in and the two links. */
export class PublicUserAgreement extends React.Component<PublicUserAgreementProps, AgreementState> {
  /**
   * The start value is not reported, so a parent with its own copy must begin with false.
   */
  state: AgreementState = { isAgree: false };

  toggle = (): void => {
    // Worked out once for both uses, as this.state may still hold the old value right after
    // setState.
    const isAgree = !this.state.isAgree;
    this.setState({ isAgree });
    this.props.callBack?.(isAgree);
  };

  openText(type: number): void {
    goToUserPolicy(type);
    // Also runs when goToUserPolicy found no topic id and only warned, since that call returns
    // nothing to tell.
    this.props.onPress?.();
  }

  render(): React.ReactNode {
    const themeColor = getSkin().currentTheme?.themeColor;
    const { isShowCheckBox, text } = this.props;
    return (
      <View style={this.props.styles}>
        <View style={{ height: 10 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
          <LockButton
            testID="agreementToggle"
            mode={LockButton.mode.unlocked}
            onPress={this.toggle}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            {isShowCheckBox ? (
              <Image
                testID={this.state.isAgree ? 'agreementTicked' : 'agreementUnticked'}
                source={this.state.isAgree ? agreementImages.selected : agreementImages.select}
                style={[
                  { width: 14, height: 14, marginRight: 4 },
                  this.state.isAgree && themeColor ? { tintColor: themeColor } : null,
                ]}
              />
            ) : null}
            <ScaledText style={{ fontSize: 10, color: '#c0c0c0' }}>{text}</ScaledText>
          </LockButton>
          <ScaledText
            testID="userAgreementLink"
            style={{ fontSize: 10, color: themeColor }}
            onPress={() => this.openText(AgreementType.userAgreement.type)}
          >
            {i18n.t('public.loginPages.userAgreement')}
          </ScaledText>
          <ScaledText style={{ fontSize: 10, color: '#c0c0c0' }}>和</ScaledText>
          <ScaledText
            testID="privacyPolicyLink"
            style={{ fontSize: 10, color: themeColor }}
            onPress={() => this.openText(AgreementType.privatePolicy.type)}
          >
            {i18n.t('public.loginPages.privacyPolicies')}
          </ScaledText>
        </View>
      </View>
    );
  }
}
