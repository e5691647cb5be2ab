/*
 * Draws one project above the masters who can take it. The constructor builds the controller from
 * the page data and starts the load; the controller's observable fields then redraw the page
 * through the observer wrapper at the end. A press on a master goes to the controller, which
 * checks the master and navigates. A failed load puts a retry block between the project and the
 * masters.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import { PlainRetry } from '../../public/startup/PlainRetry';
import { BaseComponent, type BaseComponentProps } from '../../public/widgets/BaseComponent';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';
import { offeredPriceText } from '../../public/pay/payTypeChoice';
import { ProjectStyle as s } from '../styles/ProjectStyle';

import { DaShiChooseController } from './DaShiChooseController';
import { MasterPicture, Stars } from './DaShiListPage';
import { countText } from './masterRow';

type Props = BaseComponentProps & PageLike['props'];

/** One project and the masters who take it. */
class DaShiChooseView extends BaseComponent<Props> {
  readonly controller: DaShiChooseController;

  constructor(props: Props) {
    super(props);
    this.setName('选择老师');
    // The page data is read once, here. The page itself goes along because the controller hands it
    // to gotoCheck with each navigation.
    this.controller = new DaShiChooseController(
      getNavigation().getPageData(this as PageLike),
      this as PageLike,
    );
    // Nobody awaits this promise; load catches a failed request itself and turns it into the
    // failure text that render shows.
    void this.controller.load();
  }

  /**
   * Reading failure and masters here is what subscribes the page to them. The project may be an
   * empty object when the page got no data, hence the empty texts for a missing name or
   * description.
   */
  render(): React.ReactNode {
    const c = this.controller;
    const pro = c.project;
    return (
      <View testID="daShiChoose" style={styles.page}>
        <TitleBar text="选择老师" that={this as PageLike} />
        <ScrollView>
          <View style={styles.project}>
            <ScaledText style={s.proList_name}>{pro.pName ?? ''}</ScaledText>
            <ScaledText style={s.proList_price}>{offeredPriceText(pro.price)}</ScaledText>
            <ScaledText style={s.proList_desc}>{pro.pdesc ?? ''}</ScaledText>
          </View>
          {c.failure ? (
            <PlainRetry
              testID="daShiChoose.failed"
              retryTestID="daShiChoose.retry"
              text={c.failure}
              onRetry={() => c.retry()}
            />
          ) : null}
          {c.masters.map((master) => (
            <TouchableOpacity
              key={master.id}
              testID={`daShiChoose.${master.id}`}
              style={styles.row}
              onPress={() => void c._toYuCe(master)}
            >
              <MasterPicture master={master} />
              <View style={styles.info}>
                <ScaledText style={s.proList_name}>{master.name}</ScaledText>
                <View style={styles.line}>
                  <Stars />
                  <ScaledText style={s.proList_count}>{countText(master)}</ScaledText>
                </View>
                <ScaledText style={s.dashiList_desc} numberOfLines={2}>
                  {master.ddesc ?? ''}
                </ScaledText>
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The wrapper tracks what render reads; without it a change of masters or failure would not by
 * itself cause a redraw.
 */
export const DaShiChoosePage = observer(DaShiChooseView);

/**
 * It can stand below the class because render reads it only after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  project: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 12, marginTop: 1 },
  info: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
