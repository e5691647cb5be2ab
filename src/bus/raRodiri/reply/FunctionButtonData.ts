import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

/** One function button under a judgment; a press hands back its `ref`. */
export class FunctionButtonData {
  ref: string | null = null;
  /** An emphasised button. */
  buttonType: boolean | null = null;
  img: ImageSourcePropType | null = null;
  /** The i18n key of the caption. */
  text: string | null = null;
  index: number | null = null;
  textStyle: StyleProp<TextStyle> | null = null;
  buttonStyle: StyleProp<ViewStyle> | null = null;
  leftImgStyle: StyleProp<ImageStyle> | null = null;
  callbackFunction: ((ref: string) => void) | null = null;
  ident: unknown = null;
  exStyle?: StyleProp<ViewStyle>;
  exbackgroundColor?: string;
}
