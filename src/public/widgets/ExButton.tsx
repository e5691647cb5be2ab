import React from 'react';
import {
  Image,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { getSkin } from '../skin/SkinRegistry';
import { ScaledText } from './ScaledText';

// Callers pass view, text and image styles alike.
type AnyStyle = StyleProp<any>;
type SkinTable = Record<string, any>;

/**
 * Fills a caller's style from the skin: nothing given takes the skin's whole;
 * a single record is completed in a copy with every skin property it lacks or
 * holds falsy (the record is often a shared skin table, which must keep its
 * values for the next reader); a list is the caller's own business and stays as it is.
 */
export function completeStyle(given: AnyStyle, fallback: AnyStyle): AnyStyle {
  if (!given) return fallback;
  if (Array.isArray(given) || typeof given !== 'object') return given;
  if (!fallback || typeof fallback !== 'object' || Array.isArray(fallback)) return given;
  const out: SkinTable = { ...given };
  for (const key of Object.keys(fallback)) {
    if (!out[key]) out[key] = fallback[key];
  }
  return out;
}

function buttonSkin(): SkinTable {
  return getSkin().exButtonStyle ?? {};
}

export interface ExButtonImageProps {
  type: 'left' | 'right';
  leftSource?: ImageSourcePropType;
  leftImgStyle?: AnyStyle;
  leftViewStyle?: AnyStyle;
  rightSource?: ImageSourcePropType;
  rightImgStyle?: AnyStyle;
  rightViewStyle?: AnyStyle;
}

export class ExButtonImage extends React.Component<ExButtonImageProps> {
  private readonly skin = buttonSkin();

  render(): React.ReactNode {
    const side = this.props.type === 'right' ? 'right' : 'left';
    const viewStyle = completeStyle(this.props[`${side}ViewStyle`], this.skin[`${side}ViewStyle`]);
    const imgStyle = completeStyle(this.props[`${side}ImgStyle`], this.skin[`${side}ImgStyle`]);
    const source = this.props[`${side}Source`] || this.skin[`${side}Source`];
    return (
      <View>
        <View style={viewStyle}>
          <Image testID={`exButton-${side}`} source={source} style={imgStyle} />
        </View>
      </View>
    );
  }
}

export interface ExButtonTextProps {
  textValue?: string;
  textStyle?: AnyStyle;
  textViewStyle?: AnyStyle;
}

export class ExButtonText extends React.Component<ExButtonTextProps> {
  private readonly skin = buttonSkin();

  render(): React.ReactNode {
    const textViewStyle = completeStyle(this.props.textViewStyle, this.skin.textViewStyle);
    const textStyle = completeStyle(this.props.textStyle, this.skin.textStyle);
    const textValue = this.props.textValue || this.skin.textValue;
    return (
      <View style={{ flex: 1 }}>
        <View style={textViewStyle}>
          <ScaledText style={textStyle}>{textValue}</ScaledText>
        </View>
      </View>
    );
  }
}

export interface ExButtonProps extends Omit<ExButtonImageProps, 'type'>, ExButtonTextProps {
  left?: boolean;
  text?: boolean;
  right?: boolean;
  exStyle?: AnyStyle;
  disabled?: boolean;
  onPress: () => void;
}

interface ExButtonState {
  disabled: boolean;
  seenProps: ExButtonProps | null;
}

// Each image is handed only its own side's properties.
function sideImage(props: ExButtonProps, side: ExButtonImageProps['type']): React.ReactNode {
  const own: Partial<ExButtonImageProps> = {};
  for (const part of ['Source', 'ImgStyle', 'ViewStyle'] as const) {
    own[`${side}${part}`] = props[`${side}${part}`];
  }
  return <ExButtonImage key={side} type={side} {...own} />;
}

export function buildParts(props: ExButtonProps): React.ReactNode[] {
  const parts: React.ReactNode[] = [];
  if (props.left) parts.push(sideImage(props, 'left'));
  if (props.text) {
    parts.push(
      <ExButtonText
        key="text"
        textValue={props.textValue}
        textStyle={props.textStyle}
        textViewStyle={props.textViewStyle}
      />,
    );
  }
  if (props.right) parts.push(sideImage(props, 'right'));
  return parts;
}

// Where the button sits and how big it is: the outer box's; the rest draws the button's face.
const FRAME_KEYS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'zIndex',
  'display',
]);

/**
 * The button style split between the outer box (place and size) and the inner box (face and
 * layout of the parts), so a margin or an offset is applied once and the face fills the touch area.
 */
export function splitButtonStyle(style: AnyStyle): { frame: SkinTable; face: SkinTable } {
  const flat: SkinTable = StyleSheet.flatten(style) ?? {};
  const frame: SkinTable = {};
  const face: SkinTable = { flex: 1 };
  for (const [key, value] of Object.entries(flat)) {
    if (FRAME_KEYS.has(key)) frame[key] = value;
    else face[key] = value;
  }
  return { frame, face };
}

/** Shared by both buttons: the press lock, `setDisabled` and the frame. */
export abstract class ExButtonBase extends React.Component<ExButtonProps, ExButtonState> {
  private readonly skinExStyle: AnyStyle = buttonSkin().exStyle;
  // Mirrors the flag at once, so a second tap before the next drawing is refused too.
  protected locked: boolean;

  constructor(props: ExButtonProps) {
    super(props);
    this.locked = !!props.disabled;
    this.state = { disabled: this.locked, seenProps: props };
  }

  componentDidUpdate(): void {
    this.locked = this.state.disabled;
  }

  setDisabled = (disabled?: boolean): void => {
    this.locked = !!disabled;
    this.setState({ disabled: !!disabled });
  };

  protected abstract parts(): React.ReactNode[];

  private handlePress = (): void => {
    if (this.locked) return;
    this.setDisabled(true);
    this.props.onPress?.();
  };

  render(): React.ReactNode {
    const { frame, face } = splitButtonStyle(this.props.exStyle || this.skinExStyle);
    return (
      <View style={frame}>
        <TouchableOpacity
          testID="exButton"
          style={{ flex: 1 }}
          disabled={this.state.disabled}
          onPress={this.handlePress}
        >
          <View style={face}>{this.parts()}</View>
        </TouchableOpacity>
      </View>
    );
  }
}

export class ExButton extends ExButtonBase {
  // A `disabled` given at a drawing by the owner sets the flag, whatever the press left.
  static getDerivedStateFromProps(
    props: ExButtonProps,
    state: ExButtonState,
  ): Partial<ExButtonState> | null {
    if (props === state.seenProps) return null;
    if (props.disabled === true || props.disabled === false) {
      return { seenProps: props, disabled: props.disabled };
    }
    return { seenProps: props };
  }

  protected parts(): React.ReactNode[] {
    return buildParts(this.props);
  }
}
