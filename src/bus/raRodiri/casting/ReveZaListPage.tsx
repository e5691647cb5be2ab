/*
 * Draws a titled grid of tiles, and nothing at all until their data is there. Mounting asks
 * ReveZaGridData for the rows, the answer goes into the state, and render lays each row out
 * through tile. A press is logged here first and then handed back to ReveZaGridData, which opens
 * the forecast. Text styles come from the skin record, while widths and gaps come from
 * ReveZaGridData's constants so that they add up.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { skins } from '../../../public/skin/SkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { ReveZaGridData, type ReveZaTile } from './ReveZaGridData';

interface Props {
  isEnaleItemEvent?: boolean;
}

interface State {
  reveZaArray?: ReveZaTile[][];
  title: string;
}

/** The home page's grid of flash-test tiles. */
export class ReveZaListPage extends React.Component<Props, State> {
  static readonly STYLE = { S: 'simplicity' };
  state: State = { reveZaArray: undefined, title: '' };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    ReveZaGridData.getReveZaDataSource().then(
      (result) => {
        // The promise can't be cancelled, so the flag keeps a late answer from setting state on an
        // unmounted grid.
        if (this.mounted)
          this.setState({ reveZaArray: [...result.reveZaArray], title: result.title });
      },
      () => undefined, // without its data the grid takes no room
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * With isEnaleItemEvent set, the place is the event name, counted from zero: the second tile of
   * the first row is "sc0-1". Otherwise one fixed name is used and the title goes along as an
   * attribute.
   */
  logEvent(tile: ReveZaTile, row: number, column: number): void {
    if (this.props.isEnaleItemEvent) PageStatistics.logEvent(`sc${row}-${column}`, tile.title);
    else PageStatistics.logEvent('ReveZaListPage', '首页闪测', { 闪测名: tile.title });
  }

  private tile(
    tile: ReveZaTile,
    row: number,
    column: number,
    last: boolean,
    style: Record<string, any>,
  ) {
    // The text must equal the one ReveZaGridData puts into style. On a mismatch the tile is drawn
    // as a bare picture without its title.
    const small = tile.style === ReveZaListPage.STYLE.S;
    return (
      <LockButton
        key={`${row}-${column}`}
        testID={`reveZaTile.${row}.${column}`}
        onPress={() => {
          // This record is separate from the click that callback reports, so one press counts in
          // both.
          this.logEvent(tile, row, column);
          ReveZaGridData.callback(tile);
        }}
      >
        <View style={last ? null : { marginRight: ReveZaGridData.SPACING }}>
          {small ? (
            <View style={[{ width: tile.width }, style.innerItem]}>
              <Image source={tile.backImg} style={styles.smallPicture} resizeMode="stretch" />
              <ScaledText style={style.itemText}>{tile.title}</ScaledText>
            </View>
          ) : (
            <Image
              source={tile.backImg}
              style={{ width: tile.width, height: tile.height }}
              resizeMode="stretch"
            />
          )}
        </View>
      </LockButton>
    );
  }

  render(): React.ReactNode {
    const rows = this.state.reveZaArray;
    // An undefined array means not loaded or failed. An empty array would pass this test and still
    // draw the header.
    if (!rows) return null;
    // The grouped record: the current set laid over the default one, so every skin has a grid style.
    const grouped = skins as Record<string, any> | undefined;
    // When the skin has no such entry, the empty record makes each lookup undefined: texts and
    // boxes go unstyled and the header picture is left out.
    const style: Record<string, any> = grouped?.reveZaListPage?.reveZaListPageStyle ?? {};
    // The last tile of a row gets no right margin. Three tiles of about 103.3 and two gaps of 10
    // fill 330 exactly; one more gap would overflow the fixed width.
    return (
      <View testID="reveZaListPage" style={inFlow(style.body)}>
        <View style={{ width: ReveZaGridData.TOTAL_WIDTH, alignSelf: 'center' }}>
          <View style={styles.header}>
            {style.hotImg ? <Image source={style.hotImg} style={styles.hot} /> : null}
            <ScaledText style={style.hotText}>{this.state.title}</ScaledText>
          </View>
          {rows.map((row, r) => (
            <View key={r} style={[styles.row, inFlow(style.reveZaItem)]}>
              {row.map((tile, c) => this.tile(tile, r, c, c === row.length - 1, style))}
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The table's boxes without their `flex`: the grid stands in the home's scroll list, where a
 * flexible box takes no height of its own and the row below would cover the tiles.
 */
function inFlow(box: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  // An undefined box or one without flex is returned as it is. Otherwise a copy is made, so the
  // shared skin record keeps its flex for other users.
  if (!box || !('flex' in box)) return box;
  const { flex: _flex, ...rest } = box;
  return rest;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  hot: { width: 15.6, height: 19.2 },
  row: { flexDirection: 'row' },
  smallPicture: { width: 55, height: 55 },
});
