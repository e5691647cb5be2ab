import type { ImageProps } from 'expo-image';
import React from 'react';
import { ImageStyle, StyleProp, StyleSheet, View } from 'react-native';

import { Config } from '../config/Config';
import { gotoCheck } from '../navigation/NavigationService';
import { getScreenWidth } from '../utils/ScreenUtil';
import { AnonymousImage } from './AnonymousImage';
import { LockButton } from './LockButton';

export interface UserAvatarProps {
  source?: string;
  style?: StyleProp<ImageStyle>;
  isAnonymous?: boolean;
  hideGZInfo?: boolean;
  isShowAttestation?: boolean;
  attestationStyle?: StyleProp<ImageStyle>;
  callBack?: () => void;
  disabled?: boolean;
}

export interface AvatarPictures {
  noavatar?: ImageProps['source'];
  anonymous_avatar?: ImageProps['source'];
  attestation?: ImageProps['source'];
}

export function avatarSource(props: UserAvatarProps): ImageProps['source'] | null {
  const pictures = UserAvatar.pictures;
  if (props.hideGZInfo) return pictures.noavatar ?? null;
  if (props.isAnonymous) return pictures.anonymous_avatar ?? null;
  return props.source ? { uri: props.source } : null;
}

export function defaultAvatarStyle(): ImageStyle {
  const side = getScreenWidth() * 0.1;
  return { width: side, height: side, borderRadius: side / 2, marginRight: 5 };
}

/** Where the level badge sits over the avatar's lower edge, or null when it is not shown. */
export function attestationPlacement(props: UserAvatarProps): StyleProp<ImageStyle> | null {
  if (!Config.isShowUserLevel || props.isAnonymous || !props.isShowAttestation) return null;
  if (props.attestationStyle) return [{ position: 'absolute' }, props.attestationStyle];
  if (props.style) {
    const given = StyleSheet.flatten(props.style) ?? {};
    const side = Number(given.width || 0) * 0.3;
    return {
      position: 'absolute',
      bottom: 0,
      right: Number(given.marginRight || 0),
      width: side,
      height: side,
    };
  }
  const width = getScreenWidth();
  return {
    position: 'absolute',
    bottom: 0,
    left: width * 0.07,
    width: width * 0.03,
    height: width * 0.03,
  };
}

export function UserAvatar(props: UserAvatarProps) {
  const badge = attestationPlacement(props);
  const onPress =
    props.callBack ??
    (() => {
      if (Config.avatar?.isGotoUserData) void gotoCheck('personalDataPage');
    });
  return (
    <LockButton testID="userAvatar" disabled={props.disabled} onPress={onPress}>
      <View>
        <AnonymousImage
          testID="userAvatarPicture"
          style={props.style || defaultAvatarStyle()}
          source={avatarSource(props)}
        />
        {badge ? (
          <AnonymousImage
            testID="userAvatarBadge"
            style={badge}
            source={UserAvatar.pictures.attestation}
          />
        ) : null}
      </View>
    </LockButton>
  );
}

// The packaged avatar pictures; filled by the app's asset map.
UserAvatar.pictures = {} as AvatarPictures;
