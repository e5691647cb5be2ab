// The two web-only modules the one-element picture draws with; neither ships its own types.
declare module 'react-native-web' {
  import type React from 'react';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): React.ReactElement;
}

declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number | null;
    height?: number | null;
  }

  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
