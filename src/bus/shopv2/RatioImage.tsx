/*
 * Shows a picture with one side fixed and works out the other from the picture's real size. It
 * first renders at the styled size, looks up the real size once after mounting, and then updates
 * the free side in state. If the size cannot be had, the styled size simply stays.
 */
import React from 'react';
import { Image, type ImageProps, type ImageStyle, Platform, StyleSheet } from 'react-native';

import { getViewCapture } from '../../public/platform/ViewCapture';
import { AnonymousImage } from '../../public/widgets/AnonymousImage';

export enum ResizeMode {
  /** The height is fixed; the width follows the picture. */
  WIDTH = 0,
  /** The width is fixed; the height follows the picture. */
  HEIGHT = 1,
}

/**
 * Can also be a percentage or other non-number, which is why fit checks the type before
 * calculating.
 */
type Side = ImageStyle['width'];

export interface RatioImageProps extends Omit<ImageProps, 'source' | 'style'> {
  style: ImageStyle;
  mode: ResizeMode;
  source: number | { uri?: string; headers?: Record<string, string> };
}

interface State {
  width: Side;
  height: Side;
}

const isNumber = (side: Side): side is number => typeof side === 'number';

/** A picture of one fixed side whose other side follows the picture's own proportions. */
export class RatioImage extends React.Component<RatioImageProps, State> {
  private gone = false;

  constructor(props: RatioImageProps) {
    super(props);
    RatioImage.validateStyle(props);
    const { width, height } = StyleSheet.flatten(props.style);
    this.state = { width, height };
  }

  /**
   * Both sides are required, even the one that will be replaced, because they are used until the
   * real size is known. A side of 0 is refused as well.
   */
  static validateStyle(props: Pick<RatioImageProps, 'style'>): void {
    const flat = props.style ? StyleSheet.flatten(props.style) : null;
    if (!flat || !flat.width || !flat.height) throw new Error('未设置图片的宽度和高度');
  }

  static isRequireSource(source: unknown): source is number {
    return typeof source === 'number';
  }

  /**
   * True for any value that is neither missing nor a number; it does not check that a uri is
   * present.
   */
  static isURISource(source: unknown): boolean {
    return source !== undefined && source !== null && !RatioImage.isRequireSource(source);
  }

  componentDidMount(): void {
    // A failed look-up is swallowed on purpose of the fallback: the picture keeps its styled size.
    void this.lookUpSize().then(
      (size) => size && this.fit(size),
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.gone = true;
  }

  private lookUpSize(): Promise<{ width: number; height: number } | null> {
    const { source } = this.props;
    // A bundled picture's size is known locally, while a uri has to be measured. Null means there
    // is nothing to fit to.
    if (RatioImage.isRequireSource(source)) {
      const resolved =
        typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : null;
      return Promise.resolve(resolved?.width && resolved.height ? resolved : null);
    }
    const uri = source?.uri;
    if (!uri) return Promise.resolve(null);
    return getViewCapture().getImageSize(uri);
  }

  private fit({ width: w, height: h }: { width: number; height: number }): void {
    // The look-up may end after unmounting. The negated comparisons also catch NaN, and a zero
    // side would spoil the division.
    if (this.gone || !(w > 0) || !(h > 0)) return;
    const { mode } = this.props;
    const { width, height } = this.state;
    // With the width fixed at 300, a 600 by 400 picture gets a height of 300 * 400 / 600 = 200. A
    // percentage width cannot be used here and leaves the size alone.
    if (mode === ResizeMode.HEIGHT && isNumber(width)) {
      this.setState({ height: Math.floor((width * h) / w) });
    } else if (mode === ResizeMode.WIDTH && isNumber(height)) {
      this.setState({ width: Math.floor((height * w) / h) });
    }
  }

  render(): React.ReactNode {
    // mode is taken out so that it is not passed to the image component.
    const { style, source, mode: _mode, ...rest } = this.props;
    // The state's sides come last, so the fitted size overrides the one in style.
    const shown = [style, { width: this.state.width, height: this.state.height }];
    if (Platform.OS === 'android' && RatioImage.isRequireSource(source)) {
      return <Image {...rest} source={source} style={shown} />;
    }
    return (
      <AnonymousImage
        {...(rest as object)}
        source={source as never}
        contentFit="contain"
        style={shown as never}
      />
    );
  }
}
