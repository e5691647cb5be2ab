/*
 * Draws a full-screen grid of named buttons and reports the index of the one tapped. Whether the
 * menu is open and which button is marked are kept here, not by the owner. The owner calls
 * showAllMenu() to open it; a tap then moves the mark, runs the callback and closes the menu.
 */
import React from 'react';
import {
  Image,
  Modal,
  PixelRatio,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getSkin } from '../../../public/skin/SkinRegistry';
import { skinPicture } from '../../../public/skin/skinPicture';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface CategoryMenuModalProps {
  /**
   * The order matters: a button is known to the callback only by its position in this list.
   */
  items: readonly { name: string }[];
  /** The row marked each time the menu opens. */
  index: number;
  /**
   * Changes the title only; the buttons behave the same either way.
   */
  isSearch?: boolean;
  callback: (index: number) => void;
  /**
   * This colour and the next take precedence over the skin's menu colours.
   */
  btnSelectedColor?: string;
  btnTextColor?: string;
}

interface CategoryMenuModalState {
  visible: boolean;
  marked: number;
}

const CLOSE = skinPicture('public/img/close.png');
/**
 * The width formula in render() counts five of these gaps as a literal 50, so change both
 * together.
 */
const GAP = 10;

/** The full-screen menu of question categories; the owning page opens it through a reference. */
export class CategoryMenuModal extends React.Component<
  CategoryMenuModalProps,
  CategoryMenuModalState
> {
  constructor(props: CategoryMenuModalProps) {
    super(props);
    this.state = { visible: false, marked: props.index };
  }

  /**
   * Takes the mark from the props again at each opening. If the owner did not adopt the last
   * choice as its index, the earlier mark returns.
   */
  showAllMenu(): void {
    this.setState({ visible: true, marked: this.props.index });
  }

  /**
   * Also answers the system's close request, such as the Android back button. The callback is not
   * called on this path.
   */
  close = (): void => {
    this.setState({ visible: false });
  };

  /**
   * The callback runs even when the marked button is tapped again. It runs before close(), so an
   * exception thrown in it would leave the menu open.
   */
  onPress(i: number): void {
    this.setState({ marked: i });
    this.props.callback(i);
    this.close();
  }

  render(): React.ReactNode {
    const { items, isSearch } = this.props;
    const menu = getSkin().unionMenuStyle?.secondMenu ?? {};
    const selected = this.props.btnSelectedColor ?? menu.btnSelectedColor;
    const plain = this.props.btnTextColor ?? menu.btnTextColor;
    // Fits four buttons in a row: the left padding and four right margins take 5 × 10 = 50. A
    // screen width of 370 gives (370 - 50) / 4 = 80 per button.
    const width = (getScreenWidth() - 50) / 4;
    // Android scales text by the system font size; the buttons keep their own size.
    const fontSize = Platform.OS === 'android' ? 13 / PixelRatio.getFontScale() : 13;
    return (
      <Modal
        visible={this.state.visible}
        animationType="slide"
        transparent={false}
        onRequestClose={this.close}
      >
        <SafeAreaView testID="categoryMenuModal" style={styles.page}>
          <TouchableOpacity
            testID="categoryMenuModal.close"
            style={styles.close}
            onPress={this.close}
          >
            <Image source={CLOSE} style={styles.cross} />
          </TouchableOpacity>
          <ScaledText style={styles.title}>{isSearch ? '请选择类别' : '类别列表'}</ScaledText>
          <View style={styles.rows}>
            {items.map((item, i) => (
              <TouchableOpacity
                key={`${i}`}
                testID={`categoryMenuModal.row.${i}`}
                style={[styles.button, { width }]}
                onPress={() => this.onPress(i)}
              >
                <ScaledText
                  numberOfLines={1}
                  ellipsizeMode="clip"
                  style={{ fontSize, color: i === this.state.marked ? selected : plain }}
                >
                  {item.name}
                </ScaledText>
              </TouchableOpacity>
            ))}
          </View>
        </SafeAreaView>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  close: { width: 50, height: 40, justifyContent: 'center', alignItems: 'center' },
  cross: { width: 16, height: 16, tintColor: '#000000' },
  title: { fontSize: 15, color: '#333333', marginHorizontal: 15, marginVertical: 10 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: GAP, paddingRight: 0 },
  button: {
    height: 38,
    marginRight: GAP,
    marginBottom: GAP,
    borderRadius: 4,
    backgroundColor: '#f4f5f6',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
});
