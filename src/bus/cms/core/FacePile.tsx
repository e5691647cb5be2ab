/*
 * Draws a short row of overlapping round avatars, with a "+n" badge for the faces left out. The
 * selection step picks and orders the faces without touching the caller's array, and the component
 * lays its result out in a reversed row. The two depend on each other's order: the array is turned
 * round once for selection and once more by the layout, so the drawn faces read left to right as
 * given.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../public/utils/Text';

import { getAvatar } from '../../../public/utils/CommonUtil';

export interface Face {
  imageUrl?: string | null;
  /**
   * Used only in the React key, together with the index, so missing or repeated ids still give
   * distinct keys.
   */
  id?: unknown;
}

/** The faces to draw, last given first, and how many given are not drawn. */
export function renderFacePile(
  faces: Face[] | null | undefined,
  numFaces: number,
): { facesToRender: Face[]; overflow: number } {
  if (!faces?.length) return { facesToRender: [], overflow: 0 };
  // Copied first, because `reverse` works in place and would reorder the caller's prop. Filtering
  // before the cut keeps faces without a picture from using up places.
  const pictured = [...faces].reverse().filter((f) => f.imageUrl);
  // With no picture at all the overflow is 0 too, so no badge stands alone.
  if (!pictured.length) return { facesToRender: [], overflow: 0 };
  const facesToRender = pictured.slice(0, numFaces);
  // Counted against all faces given, pictureless ones included: five faces, two without pictures,
  // and a limit of 4 give three drawn and "+2".
  return { facesToRender, overflow: faces.length - facesToRender.length };
}

export interface FacePileProps {
  faces: Face[];
  numFaces?: number;
  /**
   * The radius, not the width: 20 draws circles 40 wide.
   */
  circleSize?: number;
  /**
   * Overlap as a share of the radius: 1 covers half a circle's width, 0 none.
   */
  offset?: number;
  borderWidth?: number;
  hideOverflow?: boolean;
  render?: (args: { faces: Face[]; numFaces: number }) => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  overflowStyle?: StyleProp<ViewStyle>;
  overflowLabelStyle?: StyleProp<TextStyle>;
}

/** Overlapping avatars, the first given at the left, each drawn over its right neighbour. */
export function FacePile({
  faces,
  numFaces = 4,
  circleSize = 20,
  offset = 1,
  borderWidth = 2,
  hideOverflow = false,
  render,
  containerStyle,
  circleStyle,
  imageStyle,
  overflowStyle,
  overflowLabelStyle,
}: FacePileProps): React.JSX.Element {
  // A custom `render` gets the untrimmed faces and replaces the whole row, so the style props have
  // no effect.
  if (render) return <>{render({ faces, numFaces })}</>;
  const { facesToRender, overflow } = renderFacePile(faces, numFaces);
  const diameter = circleSize * 2;
  return (
    <View style={[styles.row, containerStyle]}>
      {overflow > 0 && !hideOverflow ? (
        <View
          testID="facePileOverflow"
          style={[
            styles.overflow,
            {
              width: circleSize * 1.8,
              height: circleSize * 1.8,
              borderRadius: circleSize * 0.9,
              marginLeft: circleSize * offset - circleSize / 1.6,
            },
            overflowStyle,
          ]}
        >
          <Text style={[styles.overflowLabel, { fontSize: circleSize * 0.7 }, overflowLabelStyle]}>
            +{overflow}
          </Text>
        </View>
      ) : null}
      {facesToRender.map((face, index) => (
        <View
          key={`${String(face.id ?? '')}-${index}`}
          style={[
            {
              width: diameter,
              height: diameter,
              borderRadius: circleSize,
              borderWidth,
              marginRight: -circleSize * offset,
            },
            styles.circle,
            circleStyle,
          ]}
        >
          <Image
            testID="facePileFace"
            source={{ uri: getAvatar(face.imageUrl) }}
            style={[{ width: '100%', height: '100%', borderRadius: circleSize }, imageStyle]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Right to left, so the first face given, drawn last, lies over its neighbours.
  row: {
    flexDirection: 'row-reverse',
    flexWrap: 'nowrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  circle: { borderColor: '#fff', overflow: 'hidden' },
  overflow: { backgroundColor: '#b6c0ca', alignItems: 'center', justifyContent: 'center' },
  overflowLabel: { color: '#fff', fontWeight: 'bold', letterSpacing: -1 },
});
