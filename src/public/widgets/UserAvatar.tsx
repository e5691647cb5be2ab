import type { ImageProps } from 'expo-image';
import React from 'react';
import {
  type ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Config } from '../config/Config';
import { gotoCheck } from '../navigation/NavigationService';
import { skinPicture } from '../skin/skinPicture';
import { getAvatar } from '../utils/CommonUtil';
import { getScreenWidth } from '../utils/ScreenUtil';
import { AnonymousImage } from './AnonymousImage';
import { FixedIcon, pictureBackground } from './FixedIcon';
import { LockButton } from './LockButton';
import { PicturePlaceholder } from './PicturePlaceholder';

export interface UserAvatarProps {
  source?: string;
  style?: StyleProp<ImageStyle>;
  isAnonymous?: boolean;
  hideGZInfo?: boolean;
  isShowAttestation?: boolean;
  attestationStyle?: StyleProp<ImageStyle>;
  callBack?: () => void;
  disabled?: boolean;
  /** Drawn as one fixed-size picture in the button, for lists of hundreds of avatars. */
  fixed?: boolean;
  /** Where the button stands, for a fixed avatar placed by its owner. */
  boxStyle?: StyleProp<ViewStyle>;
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
  // A user without a picture of their own shows the anonymous one, not an empty circle; a server
  // path is asked of the server.
  return props.source ? { uri: getAvatar(props.source) } : (pictures.anonymous_avatar ?? null);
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

// Plain colours stand in for the packaged pictures until their artwork exists.
const NO_AVATAR_COLOR = '#D8D8D8';
const ANONYMOUS_AVATAR_COLOR = '#A6A6A6';
const BADGE_COLOR = '#F5A623';

/** The colour that stands in for the state's packaged picture, or null when a picture is shown. */
function placeholderColor(props: UserAvatarProps): string | null {
  if (avatarSource(props)) return null;
  if (props.hideGZInfo) return NO_AVATAR_COLOR;
  return ANONYMOUS_AVATAR_COLOR;
}

function AvatarBadge({ style, fixed }: { style: StyleProp<ImageStyle>; fixed?: boolean }) {
  const picture = UserAvatar.pictures.attestation;
  if (!picture)
    return <PicturePlaceholder testID="userAvatarBadge" style={style} color={BADGE_COLOR} />;
  if (fixed) {
    return (
      <FixedIcon testID="userAvatarBadge" style={style} source={picture as ImageSourcePropType} />
    );
  }
  return <AnonymousImage testID="userAvatarBadge" style={style} source={picture} />;
}

export function UserAvatar(props: UserAvatarProps) {
  const badge = attestationPlacement(props);
  const style = props.style || defaultAvatarStyle();
  const stand = placeholderColor(props);
  const onPress =
    props.callBack ??
    (() => {
      if (Config.avatar?.isGotoUserData) void gotoCheck('personalDataPage');
    });
  if (props.fixed) {
    const source = avatarSource(props) as ImageSourcePropType | null;
    // Without a badge the button itself can carry the picture.
    const background = stand || badge ? null : pictureBackground(source, 'cover');
    if (background) {
      return (
        <LockButton
          testID="userAvatar"
          disabled={props.disabled}
          onPress={onPress}
          style={[style as StyleProp<ViewStyle>, background, props.boxStyle]}
        />
      );
    }
    return (
      <LockButton
        testID="userAvatar"
        disabled={props.disabled}
        onPress={onPress}
        style={props.boxStyle}
      >
        {stand ? (
          <PicturePlaceholder testID="userAvatarPicture" style={style} color={stand} />
        ) : (
          <FixedIcon testID="userAvatarPicture" style={style} source={source} resizeMode="cover" />
        )}
        {badge ? <AvatarBadge style={badge} fixed /> : null}
      </LockButton>
    );
  }
  return (
    <LockButton testID="userAvatar" disabled={props.disabled} onPress={onPress}>
      <View>
        {stand ? (
          <PicturePlaceholder testID="userAvatarPicture" style={style} color={stand} />
        ) : (
          <AnonymousImage testID="userAvatarPicture" style={style} source={avatarSource(props)} />
        )}
        {badge ? <AvatarBadge style={badge} /> : null}
      </View>
    </LockButton>
  );
}

// The packaged avatar pictures; a plain block stands in for any one that is missing.
UserAvatar.pictures = {
  noavatar: skinPicture('public/img/avatar/noavatar.png'),
  anonymous_avatar: skinPicture('public/img/avatar/anonymous_avatar.png'),
  attestation: skinPicture('public/img/avatar/attestation.png'),
} as AvatarPictures;
