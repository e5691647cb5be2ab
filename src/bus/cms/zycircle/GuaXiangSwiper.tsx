/*
 * Shows a topic's charts in a sliding modal, one screen-wide page per chart, with dots marking the
 * current page. The charts come from the props, but visibility lives in the state, so the owner
 * opens the modal by calling `setModalVisible(true)` on the instance. Each framed chart reports
 * its unfolding and folding through two callbacks; these keep a count that decides the height
 * shared by all pages.
 */
import React from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scaleSizeH, scaleSizeW } from '../../../public/scale/DesignScale';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import type { ChartData } from '../../raRodiri/chart/ChartData';
import { FramedGuaxiang } from '../../raRodiri/display/FramedGuaxiang';

const CLOSE = skinPicture('public/img/window/closeIcon.png');
/**
 * Both heights are in design units and reach the screen only through `scaleSizeH` in `render`.
 */
export const FOLDED_HEIGHT = 780;
export const UNFOLDED_HEIGHT = 990;

export interface GuaXiangSwiperProps {
  guaXiangArray?: ChartData[] | null;
}

/**
 * `guaxiangOpenNumber` and `swiperHeight` have to change together: the folded height belongs to a
 * count of 0.
 */
interface State {
  modalVisible: boolean;
  swiperHeight: number;
  guaxiangOpenNumber: number;
  page: number;
}

/** The topic's charts, one framed hexagram per page; taller while any of them is unfolded. */
export class GuaXiangSwiper extends React.Component<GuaXiangSwiperProps, State> {
  state: State = {
    modalVisible: false,
    swiperHeight: FOLDED_HEIGHT,
    guaxiangOpenNumber: 0,
    page: 0,
  };

  setModalVisible(visible: boolean): void {
    this.setState({ modalVisible: visible });
  }

  /**
   * Uses the updater form, so several reports within one batch are each counted.
   */
  setFoldGuaxiang = (): void => {
    this.setState((s) => ({
      guaxiangOpenNumber: s.guaxiangOpenNumber + 1,
      swiperHeight: UNFOLDED_HEIGHT,
    }));
  };

  /**
   * Calls with `false` are ignored. With two charts unfolded, the first fold leaves a count of 1
   * and the height at 990; the second brings 0 and 780. The count is held at 0 or above, so a fold
   * reported without an earlier unfold cannot upset later counting.
   */
  initFoldGuaxiang = (flag: boolean): void => {
    if (!flag) return;
    this.setState((s) => {
      const open = Math.max(0, s.guaxiangOpenNumber - 1);
      return {
        guaxiangOpenNumber: open,
        swiperHeight: open === 0 ? FOLDED_HEIGHT : s.swiperHeight,
      };
    });
  };

  /**
   * Runs when the scroll has come to rest. Rounding absorbs small offsets: at a width of 360, an
   * offset of 719.6 gives page 2. The divisor must be the same width that `render` gives each
   * page.
   */
  private readonly turned = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = getScreenWidth();
    this.setState({ page: Math.round(event.nativeEvent.contentOffset.x / width) });
  };

  render(): React.ReactNode {
    // Null or missing charts give an empty modal with no dots, which can still be closed.
    const charts = this.props.guaXiangArray ?? [];
    const { modalVisible, swiperHeight, page } = this.state;
    const width = getScreenWidth();
    const height = scaleSizeH(swiperHeight);
    return (
      <Modal
        transparent
        animationType="slide"
        visible={modalVisible}
        onRequestClose={() => this.setModalVisible(!modalVisible)}
      >
        <View testID="guaXiangSwiper" style={styles.backdrop}>
          <View style={{ width, height }}>
            <TouchableOpacity
              testID="guaXiangSwiper.close"
              style={styles.closeBox}
              onPress={() => this.setModalVisible(false)}
            >
              <Image source={CLOSE} style={styles.close} />
            </TouchableOpacity>
            <ScrollView
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={this.turned}
            >
              {charts.map((chart, index) => (
                <View key={index} testID="guaXiangSwiper.page" style={{ width, height }}>
                  <FramedGuaxiang
                    Data={chart.guaxiang as never}
                    title22={String((chart.paipan as { desc?: string } | undefined)?.desc ?? '')}
                    paipanId={(chart.paipan as { id?: number } | undefined)?.id}
                    setFoldGuaxiang={this.setFoldGuaxiang}
                    initFoldGuaxiang={this.initFoldGuaxiang}
                  />
                </View>
              ))}
            </ScrollView>
            <View style={styles.dots} pointerEvents="none">
              {charts.map((_, index) => (
                <View key={index} style={[styles.dot, index === page ? styles.current : null]} />
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * These sizes are scaled once, when the module loads, whereas the page's width and height are
 * worked out on every render.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(40,40,40,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBox: {
    position: 'absolute',
    right: 0,
    top: -scaleSizeW(80),
    width: scaleSizeW(60),
    height: scaleSizeW(60),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  close: { width: scaleSizeW(40), height: scaleSizeW(40) },
  dots: {
    position: 'absolute',
    bottom: scaleSizeW(5),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  current: { backgroundColor: '#FFFFFF' },
});
