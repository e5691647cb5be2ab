/*
 * Shows the description of one light-test product under a banner. The product comes from the page
 * data; if that holds a type but no name, the page fetches the record itself after mounting.
 * render chooses between the product and GonePage from two pieces of state, the project and the
 * text explaining a failed load.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { shownFailure } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';
import { idOf } from '../../public/navigation/addressForm';
import { type PageLike } from '../../public/navigation/NavigationService';
import { GONE_TEXT, GonePage } from '../../public/startup/GonePage';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import type { ConsultProject } from '../consult/ConsultProject';
import { qornPost } from '../consult/qornClient';
import { ServerPicture } from '../peiDui/ServerPicture';
import { label } from '../peiDui/testLabels';
import { testStyles } from '../peiDui/testStyles';
import { DefaultStyle } from '../styles/DefaultStyle';
import { QingCe_css as q } from '../styles/QingCe_css';

import { QING_CE_PICTURES, qingCeTexts as T } from './qingCeTexts';
import { startTestPage } from '../peiDui/testSubmit';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  /**
   * Partial, because page data may hold just a type, or nothing at all.
   */
  project: Partial<ConsultProject>;
  /** Why a product its address names by type alone did not come; with a retry in its place. */
  missing: string;
}

/** A light-test product's name, description and banner. */
export class QingCeInputDescPage extends BaseComponent<Props, State> {
  /**
   * Set between mounting and unmounting; load checks it after its await, so a reply that arrives
   * late does not call setState on a page that has gone.
   */
  private mounted = false;

  /**
   * Missing page data becomes an empty project, which render answers with GonePage instead of
   * failing on a null.
   */
  constructor(props: Props) {
    super(props);
    const given: Partial<ConsultProject> | null = startTestPage(
      this,
      QingCeInputDescPage,
      T.descPageName,
    );
    this.state = { project: given ?? {}, missing: '' };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Must be set before load starts, since load stores its result only while this is true.
    this.mounted = true;
    // Handed the product by the input page, it is shown as it is; named by its type, it is asked for.
    if (idOf(this.state.project.type) && this.state.project.pName === undefined) void this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * An arrow field, so `this` holds when it is used as a retry. Clearing `missing` first takes the
   * failure page away, and the product layout shows with an empty name until the reply comes.
   */
  private readonly load = async (): Promise<void> => {
    const type = idOf(this.state.project.type);
    this.setState({ missing: '' });
    try {
      const reply: ConsultProject = await qornPost(
        'toYuce',
        { type },
        { isChatRoom: false, isShowState: false, autoGotoError: false },
      );
      // The reply must be an object of the requested type. Asked for 12, a reply of type "12"
      // passes and one of type 13 is thrown to the catch below, where shownFailure turns it into
      // the text shown.
      if (!reply || typeof reply !== 'object' || Number(reply.type) !== type) {
        // A refusal can come back as a reply: its words say why.
        throw { succText: (reply as { succText?: string } | null)?.succText || GONE_TEXT };
      }
      if (this.mounted) this.setState({ project: reply });
    } catch (error) {
      Log.debug('light test product: ' + String(error));
      if (this.mounted) this.setState({ missing: shownFailure(error) });
    }
  };

  render() {
    const { project: p, missing } = this.state;
    // Two cases lead here. Without a usable type there is nothing to request, so the text is
    // GONE_TEXT and no retry is offered. With a type whose load failed, the stored reason is shown
    // and the retry runs load again.
    if (!idOf(p.type) || missing) {
      return (
        <GonePage
          page={this as PageLike}
          title={label('productDesc')}
          text={missing || GONE_TEXT}
          onRetry={missing ? () => void this.load() : undefined}
          testID="qingCeInputDesc"
        />
      );
    }
    return (
      <View testID="qingCeInputDesc" style={[DefaultStyle.page_group, testStyles.page]}>
        <TitleBar text={label('productDesc')} that={this as PageLike} isStackPage />
        <ScrollView>
          <ServerPicture path={QING_CE_PICTURES.inputBanner} />
          <View style={q.scbuy_titleBox}>
            <ScaledText style={q.scbuy_titleName}>{p.pName ?? ''}</ScaledText>
            <ScaledText style={[DefaultStyle.f_14, styles.desc]}>{p.pdesc ?? ''}</ScaledText>
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  desc: { color: '#666', lineHeight: 22, marginTop: 8 },
});
