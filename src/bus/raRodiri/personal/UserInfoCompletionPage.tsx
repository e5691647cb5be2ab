/*
 * Draws the form in which a user picks an avatar, a gender and a birthday, and passes what is
 * entered to a UserInfoCompletionAction. The birth time and the two calendar flags live in this
 * component's state, where the action reads them at the moment of saving; the picked gender lives
 * in the action itself. Saving posts the record, refreshes the login user, runs the opener's
 * change callback and closes the page. A picked image is handled apart from that: it is uploaded
 * at once, and the page then shows the refreshed avatar.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AvatarChoiceModal } from '../../../public/account/AvatarChoiceModal';
import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { getAvatar } from '../../../public/utils/CommonUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { CheckBoxGroup } from '../../../public/widgets/CheckBoxGroup';
import { LockButton } from '../../../public/widgets/LockButton';
import { RadioGroup } from '../../../public/widgets/RadioGroup';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import { DateTimeInput } from '../dateInput';

import {
  UserInfoCompletionAction,
  type UserInfoCompletionHost,
  type UserInfoCompletionState,
} from './UserInfoCompletionAction';

type Props = BaseComponentProps & PageLike['props'];

/**
 * The action works on the inherited fields only; the avatar is added for display and is never part
 * of the saved record.
 */
interface State extends UserInfoCompletionState {
  avatar: string;
}

const text = (key: string) => t(`bus.userInfoCompletion.${key}`);
/**
 * A zero-based position in the radio list, not a gender value: the option at index 1 reports the
 * value 2.
 */
const WOMAN = 1;

/** Where a user without gender or birthday gives them, so the own bazi chart can be drawn. */
export class UserInfoCompletionPage
  extends BaseComponent<Props, State>
  implements UserInfoCompletionHost
{
  /**
   * Taken once in the constructor. After a successful save the action calls its changeValue, if
   * there is one, before closing the page.
   */
  readonly pageData: UserInfoCompletionHost['pageData'];
  readonly action: UserInfoCompletionAction;
  /**
   * Null until the modal has mounted, so the avatar press goes through optional chaining.
   */
  private avatarModal: AvatarChoiceModal | null = null;
  private readonly genderIndex: number;

  constructor(props: Props) {
    super(props);
    this.init(UserInfoCompletionPage, '用户信息补全', this);
    this.pageData = getNavigation().getPageData(this as PageLike) ?? null;
    const info = getLoginUserInfo();
    // A missing birthday becomes an empty string, which makes the date input show its placeholder.
    // Both calendar flags start off, so a stored birthday left untouched is sent as a solar date.
    this.state = {
      birthTime: info?.birthday ? String(info.birthday) : '',
      isLunar: false,
      isLeapMonth: false,
      avatar: info?.avatar ?? '',
    };
    // Stored genders count from 1 and radio positions from 0: a stored 1 selects index 0 and a
    // stored 2 selects index 1. Number also accepts a gender that arrives as a string.
    const stored = Number(info?.gender);
    // Without a stored gender the woman option shows, though none is sent until one is picked.
    this.genderIndex = info?.gender === undefined || info?.gender === null ? WOMAN : stored - 1;
    // The action keeps this page and reads its state only when a record is built, so edits made
    // later are seen without passing them on.
    this.action = new UserInfoCompletionAction(this);
  }

  /**
   * Called by the action once the login user has been reloaded after an upload. Only the avatar is
   * copied, so a birth time or calendar flag edited but not yet saved survives.
   */
  userChanged(): void {
    this.setState({ avatar: getLoginUserInfo()?.avatar ?? '' });
  }

  private onLunar = (): void => {
    this.setState({ isLunar: !this.state.isLunar });
  };

  /**
   * The flag keeps its value when the lunar box is cleared and this box disappears. The action's
   * record() combines it with isLunar, so a hidden tick is sent as false.
   */
  private onLeapMonth = (): void => {
    this.setState({ isLeapMonth: !this.state.isLeapMonth });
  };

  render(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor ?? '#00AAEE';
    const { birthTime, isLunar, avatar } = this.state;
    // An empty result draws the plain grey circle in place of an image.
    const picture = getAvatar(avatar);
    return (
      <View testID="userInfoCompletionPage" style={styles.page}>
        <TitleBar text={text('userInfoCompletionTitle')} that={this as PageLike} isStackPage />
        <View style={styles.intro}>
          <ScaledText style={styles.introText}>{text('introduceText')}</ScaledText>
        </View>
        <LockButton
          testID="userInfoCompletion.avatar"
          style={styles.avatarBox}
          onPress={() => this.avatarModal?.showModal()}
        >
          {picture ? (
            <Image
              testID="userInfoCompletion.avatarImage"
              source={{ uri: picture }}
              style={styles.avatar}
            />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          <ScaledText style={styles.caption}>{text('avatar')}</ScaledText>
        </LockButton>
        <View style={styles.row}>
          <ScaledText style={styles.label}>{text('genderText')}</ScaledText>
          <RadioGroup
            radioProps={[
              { label: text('manText'), value: 1 },
              { label: text('womanText'), value: 2 },
            ]}
            initial={this.genderIndex}
            formHorizontal
            labelHorizontal
            onRadioChange={(value) => this.action.onGenderChange(value)}
          />
        </View>
        <View style={styles.row}>
          <ScaledText style={styles.label}>{text('birthdayText')}</ScaledText>
          <DateTimeInput
            currentdate={birthTime || undefined}
            initalText={birthTime || text('birthTimePlaceholderText')}
            inputTimeText={[styles.birthTime, birthTime ? null : styles.placeholder]}
            maxDate={dayjs().format('YYYY-MM-DD')}
            isLunar={isLunar}
            isUpdateDate
            timeCallbackValue={(value) => this.action.onBirthTimeChange(value)}
          />
        </View>
        <View style={[styles.row, styles.boxes]}>
          <CheckBoxGroup
            key={`lunar-${isLunar}`}
            datas={[{ selectId: 'lunar', name: text('lunarCalendarText'), checked: isLunar }]}
            columnNum={1}
            textLocation="right"
            onCheckChange={(ticked, _focus) => {
              // Toggles only when the reported tick differs from the state: with isLunar false,
              // one ticked entry gives true and flips it, while an empty list changes nothing. The
              // key holds the flag, so each flip mounts a new group that starts from the current
              // value.
              if (ticked.length > 0 !== isLunar) this.onLunar();
            }}
          />
          {isLunar ? (
            <CheckBoxGroup
              key={`leap-${this.state.isLeapMonth}`}
              datas={[
                { selectId: 'leap', name: text('leapMonthText'), checked: this.state.isLeapMonth },
              ]}
              columnNum={1}
              textLocation="right"
              onCheckChange={(ticked) => {
                // The same guard as for the lunar box: a report that matches the state must not
                // toggle it back.
                if (ticked.length > 0 !== this.state.isLeapMonth) this.onLeapMonth();
              }}
            />
          ) : null}
        </View>
        <LockButton
          testID="userInfoCompletion.save"
          style={[styles.save, { backgroundColor: theme }]}
          onPress={() => void this.action.saveUserInfo()}
        >
          <ScaledText style={styles.saveText}>{text('saveBtnText')}</ScaledText>
        </LockButton>
        <AvatarChoiceModal
          ref={(modal) => {
            // React passes the instance on mount and null on unmount, so the field never keeps
            // hold of a modal that is gone.
            this.avatarModal = modal;
          }}
          cameraCallBack={(path) => void this.action.onImagePathSelected(path)}
          photoCallBack={(path) => void this.action.onImagePathSelected(path)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  intro: { margin: 15, padding: 12, backgroundColor: '#fff8e6', borderRadius: 4 },
  introText: { fontSize: 13, color: '#8a6d3b', lineHeight: 20 },
  avatarBox: { alignItems: 'center', marginVertical: 10 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  noAvatar: { backgroundColor: '#dddddd' },
  caption: { fontSize: 12, color: '#999999', marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    minHeight: 50,
    marginTop: 1,
  },
  boxes: { justifyContent: 'flex-start' },
  label: { fontSize: 15, color: '#333333', width: 80 },
  birthTime: { fontSize: 15, color: '#333333' },
  placeholder: { color: '#bbbbbb' },
  save: {
    height: 44,
    margin: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: 16, color: '#ffffff' },
});
