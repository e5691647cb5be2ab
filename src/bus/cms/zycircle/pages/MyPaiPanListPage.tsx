/*
 * Lets the user tick charts in a list and turns the ticked ids into chart records. Ticks gather in
 * a plain array on the instance; on confirming, the ids go out in one request and each returned
 * record is pushed to `PickedPaiPanStore`, which the article page reads. The page closes only
 * after that succeeds, so a failure leaves the ticks in place for another try.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { Log } from '../../../../public/log/Log';
import { getNavigation, type PageLike } from '../../../../public/navigation/NavigationService';
import { BaseComponent, type BaseComponentProps } from '../../../../public/widgets/BaseComponent';
import { TitleBar } from '../../../../public/widgets/TitleBar';
import { MyPaipanList } from '../../../raRodiri/personal/MyPaipanList';
import { PickedPaiPanStore } from '../../community/PickedPaiPanStore';
import { CircleTopicHelper, MaxPaiPanNumber } from '../../core/CircleTopicHelper';
import { failureText } from '../failureText';

interface State {
  selected: number;
}

/** The user's own charts with check boxes; confirming adds the ticked ones to the article. */
export class MyPaiPanListPage extends BaseComponent<BaseComponentProps & PageLike['props'], State> {
  /**
   * Ids in the order they were ticked. They are kept out of state, so a tick by itself does not
   * redraw the page.
   */
  paiPanArray: unknown[] = [];
  state: State = { selected: 0 };

  constructor(props: BaseComponentProps & PageLike['props']) {
    super(props);
    this.init(MyPaiPanListPage, '我的排盘选择', this);
  }

  saveSelected = (id: unknown, _type: unknown, checked: boolean): void => {
    if (checked) {
      this.paiPanArray.push(id);
      return;
    }
    // Unticking takes out the first strictly equal id, so the list must report the same value it
    // gave when ticked; an unknown id is ignored.
    const at = this.paiPanArray.indexOf(id);
    if (at >= 0) this.paiPanArray.splice(at, 1);
  };

  savePaiPan = async (): Promise<void> => {
    // Charts already picked count towards the limit: were it 10, then 7 in the store and 4 ticked
    // make 11 and are refused, while 3 ticked pass.
    if (this.paiPanArray.length + PickedPaiPanStore.getQiguaArray().length > MaxPaiPanNumber) {
      Log.warn(t('bus.zyCircle.releaseArticlePage.paiPanNumber') + MaxPaiPanNumber);
      return;
    }
    if (this.paiPanArray.length === 0) {
      Log.warn(t('bus.zyCircle.myPaiPanList.notPaiPan'));
      return;
    }
    const ids = this.paiPanArray.map((id) => `${String(id)},`).join('');
    try {
      const reply = await CircleTopicHelper.getGuaXiangArrayByIds(ids, true);
      for (const item of reply?.guaXiangArray ?? []) PickedPaiPanStore.pushItem(item);
      getNavigation().closePage(this as PageLike);
    } catch (failure) {
      Log.warn(t('bus.zyCircle.myPaiPanList.setPaiPanFail') + failureText(failure));
    }
  };

  render(): React.ReactNode {
    return (
      <View testID="myPaiPanListPage" style={styles.page}>
        <TitleBar
          text={t('bus.zyCircle.myPaiPanList.myPaiPan')}
          that={this as PageLike}
          isStackPage
          rightFunction={{
            textValue: t('bus.zyCircle.myPaiPanList.ok'),
            callBack: () => void this.savePaiPan(),
          }}
        />
        {/* The list scrolls itself: a list inside a scroll view would lose its paging. */}
        <View style={styles.page}>
          <MyPaipanList
            type={Config.personal?.myPaipan?.paipanType ?? 0}
            isHideXsPan
            selected={this.state.selected}
            paipanChoice={0}
            getPaipanId={this.saveSelected}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
