/*
 * Draws one row of a list of likers from a single user record. The fixed layout comes from
 * `styles`, and a `look` adds the frame, avatar size and name text, so another circle can restyle
 * the row without copying it. The second line is put together by `detailsOf` from whichever fields
 * the record has.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { t } from '../../../public/i18n/i18n';
import { getAvatar, getSexTextById } from '../../../public/utils/CommonUtil';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { AnonymousImage } from '../../../public/widgets/AnonymousImage';
import { BbsTimePluginLabel } from '../../../public/widgets/BbsTimePluginLabel';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

import type { UpUser } from '../core/bbsRecords';

export interface UpUserRecord extends UpUser {
  gender?: number;
}

/** How a circle draws its likers: the row's frame, the avatar's size and the name's text. */
export interface UpUserRowLook {
  row: StyleProp<ViewStyle>;
  avatar: StyleProp<ImageStyle>;
  name: StyleProp<TextStyle>;
}

interface Props {
  user: UpUserRecord;
  /** The second line: life pattern, place and sex. */
  withDetails?: boolean;
  /**
   * Its row and name styles come after the fixed ones and win where both set a property. Left out,
   * `sameLifeLook` applies.
   */
  look?: UpUserRowLook;
}

/**
 * Missing parts are filtered out before joining, so no stray gaps appear: a record with just an
 * address yields the address alone. Gender is tested against undefined and null because 0 must
 * still reach `getSexTextById`.
 */
function detailsOf(user: UpUserRecord): string {
  return [
    user.ming ? `${user.ming}${t('bus.sameLife.up.people')}` : '',
    user.address ?? '',
    user.gender === undefined || user.gender === null ? '' : getSexTextById(Number(user.gender)),
  ]
    .filter(Boolean)
    .join('  ');
}

/** One liker: avatar, name with the time of the like, and, where asked, life pattern, place and sex. */
export function UpUserRow({ user, withDetails = true, look = sameLifeLook }: Props) {
  // Without a usable avatar the source passed on is null, not an object with an empty address.
  const avatar = getAvatar(user.userAvatar);
  return (
    <LockButton testID="upUserRow" style={[styles.row, look.row]}>
      <AnonymousImage source={avatar ? { uri: getAvatar(avatar) } : null} style={look.avatar} />
      <View style={styles.right}>
        <View style={styles.line}>
          <ScaledText style={[styles.name, look.name]} numberOfLines={1}>
            {isolateBidi(user.userName ?? '')}
          </ScaledText>
          {user.upTime ? <BbsTimePluginLabel time={user.upTime} textStyle={styles.time} /> : null}
        </View>
        {withDetails ? <ScaledText style={styles.details}>{detailsOf(user)}</ScaledText> : null}
      </View>
    </LockButton>
  );
}

/**
 * The name takes the free width on one line, so a long one is cut and does not push the time out
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: '#333333' },
  time: { fontSize: 12, color: '#999999' },
  details: { marginTop: 4, fontSize: 12, color: '#999999' },
});

/**
 * May stand below the component because a default parameter is evaluated on each call, after the
 * module has loaded. The row is the screen width less 20, so 355 on a width of 375, and a radius
 * of half of 35 makes the avatar round.
 */
const sameLifeLook: UpUserRowLook = StyleSheet.create({
  row: { width: getScreenWidth() - 20, alignSelf: 'center' },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  name: { fontSize: 14 },
});
