/*
 * Tests which picture an avatar or hideable image shows, what a tap does, and where the level
 * badge sits. The packaged pictures are static fields on the components and the switches live in
 * Config, so tests write to shared state and hooks put it back. One group empties the picture
 * tables and requires that something visible is still drawn. avatarSource and attestationPlacement
 * are also called directly, where exact values matter more than rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Config } from '../../config/Config';
import * as NavigationService from '../../navigation/NavigationService';
import { getScreenWidth } from '../../utils/ScreenUtil';
import { AnonymousImage } from '../AnonymousImage';
import { attestationPlacement, avatarSource, UserAvatar } from '../UserAvatar';

const pictures = {
  noavatar: { uri: 'noavatar' },
  anonymous_avatar: { uri: 'anon' },
  attestation: { uri: 'badge' },
};

beforeAll(() => {
  // Each picture gets a recognisable address, so a test can tell from the source which one was
  // chosen.
  UserAvatar.pictures = pictures;
  AnonymousImage.pictures = { anonymous_pic: { uri: 'anonymous_pic' } };
});

const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('AnonymousImage', () => {
  test('blurNum above 0 hides the source; a later blurNum null shows it again', () => {
    // The same mounted image goes from hidden to shown, so the choice has to be made on every draw
    // and not kept from the first.
    const { rerender } = render(
      <AnonymousImage testID="img" blurNum={10} source={{ uri: 'real' }} />,
    );
    // The source may reach the host view as an object or inside a list. Searching its JSON text
    // works for both forms.
    expect(JSON.stringify(sourceOf('img'))).toContain('anonymous_pic');
    rerender(<AnonymousImage testID="img" blurNum={null} source={{ uri: 'real' }} />);
    expect(JSON.stringify(sourceOf('img'))).toContain('real');
  });
});

describe('UserAvatar', () => {
  // Values are copied, since the tests write to the Config.avatar object itself and a kept
  // reference would change along with it.
  const saved = { ...Config.avatar, isShowUserLevel: Config.isShowUserLevel };
  afterEach(() => {
    Config.avatar.isGotoUserData = saved.isGotoUserData;
    Config.isShowUserLevel = saved.isShowUserLevel;
    jest.restoreAllMocks();
  });

  test.each([
    [
      'hideGZInfo wins over isAnonymous',
      { hideGZInfo: true, isAnonymous: true, source: 'a.png' },
      'noavatar',
    ],
    ['isAnonymous shows the anonymous avatar', { isAnonymous: true, source: 'a.png' }, 'anon'],
    ['otherwise the address', { source: 'a.png' }, 'a.png'],
    ['no address shows the anonymous avatar', { source: '' }, 'anon'],
  ])('%s', (_label, props, expected) => {
    // The cases run from the strongest rule to the weakest: hideGZInfo, then isAnonymous, then the
    // address. An empty address counts as none and gives the anonymous avatar.
    render(<UserAvatar {...props} />);
    expect(JSON.stringify(sourceOf('userAvatarPicture'))).toContain(expected);
  });

  test('a callBack runs on tap even when going to the user data page is off; with neither nothing happens', () => {
    // Replacing gotoCheck records the call without opening a page, and the resolved promise suits
    // callers that wait for it.
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue(undefined);
    Config.avatar.isGotoUserData = false;
    const callBack = jest.fn();
    const { rerender } = render(<UserAvatar source="a.png" callBack={callBack} />);
    fireEvent.press(screen.getByTestId('userAvatar'));
    expect(callBack).toHaveBeenCalledTimes(1);
    // The new draw drops callBack while going to the user page stays off, so the tap has nothing
    // left to do. A callback remembered from the first draw would not trigger the check below,
    // which looks at navigation alone.
    rerender(<UserAvatar source="b.png" />);
    fireEvent.press(screen.getByTestId('userAvatar'));
    expect(goto).not.toHaveBeenCalled();
  });

  test('without a callBack a tap opens the personal data page without page data; disabled ignores taps', () => {
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue(undefined);
    Config.avatar.isGotoUserData = true;
    const { rerender } = render(<UserAvatar source="a.png" disabled />);
    fireEvent.press(screen.getByTestId('userAvatar'));
    expect(goto).not.toHaveBeenCalled();
    rerender(<UserAvatar source="a.png" disabled={false} />);
    fireEvent.press(screen.getByTestId('userAvatar'));
    // The argument list must match in full, so page data passed as a second argument would fail
    // here.
    expect(goto).toHaveBeenCalledWith('personalDataPage');
  });

  test.each([
    ['shown for a master', { isShowAttestation: true }, true, true],
    ['not for an anonymous master', { isShowAttestation: true, isAnonymous: true }, true, false],
    ['hideGZInfo does not hide it', { isShowAttestation: true, hideGZInfo: true }, true, true],
    ['not when levels are switched off', { isShowAttestation: true }, false, false],
    ['not for a user without a level', {}, true, false],
  ])('badge %s', (_label, props, showLevels, shown) => {
    Config.isShowUserLevel = showLevels;
    render(<UserAvatar source="a.png" {...props} />);
    // The badge needs both the user's level flag and the switch in Config. Being anonymous hides
    // it, but hideGZInfo, which does replace the picture, leaves it in place.
    expect(!!screen.queryByTestId('userAvatarBadge')).toBe(shown);
  });

  test('badge placement follows the caller style, else the screen width', () => {
    Config.isShowUserLevel = true;
    // The badge measures three tenths of the avatar's width, so 40 gives 12. Its right offset
    // repeats the avatar's marginRight of 5, which keeps it on the picture's edge and out of the
    // margin.
    expect(
      attestationPlacement({
        isShowAttestation: true,
        style: { width: 40, height: 40, marginRight: 5 },
      }),
    ).toEqual({
      position: 'absolute',
      bottom: 0,
      right: 5,
      width: 12,
      height: 12,
    });
    // A style given as a list must be flattened before it is measured: 50 gives 15, and a missing
    // marginRight counts as 0.
    expect(attestationPlacement({ isShowAttestation: true, style: [{ width: 50 }] })).toMatchObject(
      { right: 0, width: 15 },
    );
    const w = getScreenWidth();
    // Without a caller style the avatar is 0.1 of the screen width. Starting at 0.07 and being
    // 0.03 wide, the badge ends exactly at the avatar's right edge.
    expect(attestationPlacement({ isShowAttestation: true })).toEqual({
      position: 'absolute',
      bottom: 0,
      left: w * 0.07,
      width: w * 0.03,
      height: w * 0.03,
    });
    // An attestationStyle replaces the computed size and offsets altogether and keeps just the
    // absolute position. toEqual would fail if a width or bottom were left in.
    const own = attestationPlacement({ isShowAttestation: true, attestationStyle: { top: 1 } });
    expect(StyleSheet.flatten(own)).toEqual({ position: 'absolute', top: 1 });
  });

  test('the default picture is a circle of a tenth of the screen width', () => {
    render(<UserAvatar source="a.png" />);
    // Half the side as the radius makes the square a circle, so size and radius have to change
    // together.
    const side = getScreenWidth() * 0.1;
    expect(StyleSheet.flatten(screen.getByTestId('userAvatarPicture').props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
      marginRight: 5,
    });
  });
});

describe('without packaged pictures', () => {
  const saved = Config.isShowUserLevel;
  beforeEach(() => {
    // Empty tables make every lookup give undefined, the state of an app that has registered no
    // pictures.
    UserAvatar.pictures = {};
    AnonymousImage.pictures = {};
    Config.isShowUserLevel = true;
  });
  afterEach(() => {
    // The other tests expect the marked pictures, so both tables are filled again after each test
    // of this group.
    UserAvatar.pictures = pictures;
    AnonymousImage.pictures = { anonymous_pic: { uri: 'anonymous_pic' } };
    Config.isShowUserLevel = saved;
  });

  /** A picture with a source, or a plain block with a colour and a size. */
  function drawsSomething(testID: string): boolean {
    const node = screen.getByTestId(testID);
    // The image view hands the platform an empty list for no source.
    const { source } = node.props;
    // An empty list is truthy, so lists are judged by their length and anything else by whether it
    // is present.
    if (Array.isArray(source) ? source.length > 0 : source) return true;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // With no picture, a block counts as visible only if it has a colour and both sides are above
    // 0. A coloured view of no size would show nothing.
    return Boolean(style.backgroundColor) && Number(style.width) > 0 && Number(style.height) > 0;
  }

  test.each([
    ['the no-avatar state', () => <UserAvatar hideGZInfo source="a.png" />, 'userAvatarPicture'],
    ['the anonymous avatar', () => <UserAvatar isAnonymous source="a.png" />, 'userAvatarPicture'],
    ['a user without a picture', () => <UserAvatar />, 'userAvatarPicture'],
    ['the level badge', () => <UserAvatar isShowAttestation source="a.png" />, 'userAvatarBadge'],
    [
      'the anonymous picture',
      () => <AnonymousImage testID="img" blurNum={1} style={{ width: 30, height: 20 }} />,
      'img',
    ],
  ])('%s still shows something', (_label, draw, testID) => {
    // The table holds functions, so each element is created inside its test, after the hook has
    // emptied the picture tables.
    render(draw());
    expect(drawsSomething(testID)).toBe(true);
  });

  test('the placeholders keep the shape the caller asked for', () => {
    render(<UserAvatar isAnonymous style={{ width: 40, height: 40, borderRadius: 20 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('userAvatarPicture').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
  });
});

describe('avatarSource', () => {
  const network = { ...Config.network };
  // The network settings are written back into the same object, because other modules hold a
  // reference to it.
  afterEach(() => Object.assign(Config.network, network));

  it.each([
    ['/static/head/3.png', 'http://pics.example:81/static/head/3.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('asks %p of %p', (given, asked) => {
    // A path starting with a slash gets agreement, domain and port put in front as they stand, so
    // the port setting must bring its own colon. A full address passes through unchanged.
    Object.assign(Config.network, { agreement: 'http://', domain: 'pics.example', port: ':81' });
    expect(avatarSource({ source: given })).toEqual({ uri: asked });
  });
});
