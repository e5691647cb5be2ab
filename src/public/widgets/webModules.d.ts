// The web-only modules the one-element widgets draw with; none ships its own types.
declare module 'react-native-web' {
  import type React from 'react';

  // The component is a DOM tag name given as text, so the compiler can't check the props against
  // it.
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

  // Undefined for an id that was never registered; check before reading a field.
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type React from 'react';

  // True below a text element, where nested text is laid out inline.
  const TextAncestorContext: React.Context<boolean>;
  export default TextAncestorContext;
}
