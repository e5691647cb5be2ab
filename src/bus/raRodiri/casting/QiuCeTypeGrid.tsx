/*
 * Loads the list of request types and the special pages side by side, draws the types as a grid
 * and sends a tapped type to the shared routing rule. The two results land in state independently,
 * in whichever order they arrive. The special pages are not drawn; they are kept only to be passed
 * along with a tap. Subclasses supply the title.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { scaleSizeW } from '../../../public/scale/DesignScale';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import type { PageLike } from '../../../public/navigation/NavigationService';

import { CastingTexts } from './CastingTexts';
import { QuiCeListAction } from './QuiCeListAction';
import type { SpecialPage } from './reveZaSpecialPages';
import { TypeListService, type PaiPanType } from './TypeListService';

type Props = BaseComponentProps & PageLike['props'];

interface State {
  paiPanTypeList: PaiPanType[];
  sanCeData: SpecialPage[];
}

/**
 * Sets both the number of columns and the cell width, so the two stay in step: a screen 360 wide
 * gives cells of 90.
 */
const COLUMNS = 4;

/** Every reading-request type as an icon grid; a tap opens the type's request page. */
export abstract class QiuCeTypeGrid extends BaseComponent<Props, State> {
  /**
   * Read at render time only. A subclass field gets its value after this class's constructor has
   * ended, so the constructor must not use it.
   */
  abstract readonly title: string;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // Has to be set before the loads start, because an early result is written straight into this
    // object.
    this.state = { paiPanTypeList: [], sanCeData: [] };
    // Neither load is awaited; a failed one leaves its list empty.
    CastingTexts.getRevezaDataSource().then(
      (result) => this.update({ sanCeData: result.qigua.data }),
      () => undefined,
    );
    TypeListService.getTypeList().then(
      (result) => this.update({ paiPanTypeList: result.paiPanTypeList }),
      () => undefined,
    );
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // From here on a late result no longer reaches `setState`, which would address a page that is
    // gone.
    this.mounted = false;
  }

  // A load may settle before the page is mounted: its result is kept for the first drawing.
  private update(next: Partial<State>): void {
    if (this.mounted) this.setState(next as State);
    else Object.assign(this.state, next);
  }

  goToQuiCeFormPage = (type: PaiPanType): void => {
    // If the special pages have not arrived or failed to load, the list is still an empty array,
    // so the routing rule accepts it and a special type opens the general form.
    QuiCeListAction.goToQuiCeFormPage(type.type1Id, type.type2Id, this.state.sanCeData, type.name);
  };

  private cell = ({ item }: { item: PaiPanType }) => (
    <LockButton
      testID={`qiuCeType.${item.type1Id}.${item.type2Id}`}
      style={styles.cell}
      onPress={() => this.goToQuiCeFormPage(item)}
    >
      <Image source={item.localIcon} style={styles.icon} />
      <ScaledText style={styles.name}>{item.name}</ScaledText>
    </LockButton>
  );

  render(): React.ReactNode {
    return (
      <View testID="qiuCeTypePage" style={styles.page}>
        <TitleBar text={this.title} that={this} />
        <FlatList
          data={this.state.paiPanTypeList}
          numColumns={COLUMNS}
          keyExtractor={(item) => `${item.type1Id}.${item.type2Id}`}
          renderItem={this.cell}
          ListHeaderComponent={<View style={styles.band} />}
          ListFooterComponent={<View style={styles.band} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: scaleSizeW(50) },
  cell: {
    width: getScreenWidth() / COLUMNS,
    height: scaleSizeW(180),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scaleSizeW(70), height: scaleSizeW(70) },
  name: { marginTop: scaleSizeW(12), fontSize: 14, color: 'rgb(51,51,51)' },
});
