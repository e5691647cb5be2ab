/*
 * Shows the people the login user follows and decides when that list is loaded. The page is the
 * host of its controller, which writes users, isLoad and failure through setState and runs the
 * refresh band that the frame hands over. Coming into focus and pressing retry start the same
 * load. The setState override drops answers that arrive once the page is gone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { GradientStore } from '../../../public/widgets/GradientStore';
import { LockButton } from '../../../public/widgets/LockButton';
import type { RefreshAnimation } from '../../../public/widgets/RefreshAnimation';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { AttentionPageController } from './AttentionPageController';
import type { AttentionUser } from './AttentionUserItem';
import { PeopleList } from './PeopleList';
import { PeoplePageFrame } from './PeoplePageFrame';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  users: AttentionUser[];
  /**
   * True before the first answer and during a retry. A reload on focus leaves it false, so the old
   * list stays visible meanwhile.
   */
  isLoad: boolean;
  failure?: string;
}

/**
 * Both members are optional: without addListener the page loads once on mounting and does not
 * follow the focus.
 */
interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

/** The users the login user follows; it reloads whenever it comes into view. */
export class AttentionPersonalPage extends BaseComponent<Props, State> {
  static that: AttentionPersonalPage | null = null;
  /**
   * Field initializers run before the rest of the constructor, so this.state is not set yet at
   * this point. That is fine as long as the controller's constructor only stores the reference.
   */
  readonly controller = new AttentionPageController(this);
  band: RefreshAnimation | null = null;
  /**
   * Removes the focus listener; stays null when the navigation offers none.
   */
  private unfocus: (() => void) | null = null;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.init(AttentionPersonalPage, '关注的人', this);
    this.state = { users: [], isLoad: true };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    const theme = getSkin().currentTheme?.themeColor;
    // Paired with GradientStore.pre() in componentWillUnmount; keep the two balanced.
    GradientStore.change([theme, theme, '#FFF', '#FFF']);
    const navigation = this.props.navigation as FocusSource | undefined;
    if (navigation?.addListener) {
      this.unfocus = navigation.addListener('focus', () => void this.controller.getAttentionUser());
    }
    // A page that mounts already in focus hears no focus event for its first showing.
    if (!navigation?.addListener || navigation.isFocused?.()) {
      void this.controller.getAttentionUser();
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.unfocus?.();
    GradientStore.pre();
  }

  /**
   * While the page is not mounted the change is dropped, but the callback still runs, so code
   * waiting for it is not left hanging.
   */
  setState(next: any, done?: () => void): void {
    if (this.mounted) super.setState(next, done);
    else done?.();
  }

  private renderBody(): React.ReactNode {
    const { users, isLoad } = this.state;
    // Must come before the length check: users starts as an empty array, and the notice for
    // following nobody would show before the first answer.
    if (isLoad) return null;
    if (users.length === 0) {
      const theme = getSkin().currentTheme?.themeColor;
      return (
        <View testID="attentionPersonalPage.empty" style={styles.empty}>
          <ScaledText style={styles.notice}>
            {t('bus.personalCenter.userAttention.notice')}
          </ScaledText>
          <LockButton
            testID="attentionPersonalPage.toRank"
            style={[styles.toRank, { borderColor: theme }]}
            onPress={() => void gotoCheck('rankPage', null, null, this as PageLike)}
          >
            <ScaledText style={[styles.toRankText, { color: theme }]}>
              {t('bus.reply.master.attentionBt')}
            </ScaledText>
          </LockButton>
        </View>
      );
    }
    return <PeopleList testID="attentionPersonalPage.list" users={users} />;
  }

  render(): React.ReactNode {
    return (
      <PeoplePageFrame
        testID="attentionPersonalPage"
        title={t('bus.personalCenter.userAttention.title')}
        page={this as PageLike}
        rightFunction={{
          textValue: t('bus.search.searchBtn'),
          callBack: () => void gotoCheck('searchPage', null, { searchState: 4 }, this as PageLike),
        }}
        onBand={(band) => {
          // Kept outside the state, as the controller reads it only when it starts or stops the
          // band.
          this.band = band;
        }}
        failure={this.state.failure}
        onRetry={() => {
          // Setting isLoad together with clearing the failure leaves the body blank during the
          // retry instead of showing the empty notice.
          this.setState({ failure: undefined, isLoad: true });
          void this.controller.getAttentionUser();
        }}
      >
        {this.renderBody()}
      </PeoplePageFrame>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 14, color: '#999999' },
  toRank: {
    marginTop: 16,
    paddingHorizontal: 20,
    height: 34,
    borderWidth: 1,
    borderRadius: 17,
    justifyContent: 'center',
  },
  toRankText: { fontSize: 14 },
});
