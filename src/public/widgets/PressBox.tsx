import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type PressBoxProps = TouchableOpacityProps;

/**
 * A box that answers a press and dims while pressed: the toolkit's own here; the web build draws
 * a lighter one for lists that hold hundreds of them.
 */
export const PressBox = TouchableOpacity;
