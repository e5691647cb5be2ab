import { StyleSheet } from 'react-native';

/** Elements nested `depth` deep around a text. */
export const nested = (open: string, close: string, depth: number, inner: string) =>
  open.repeat(depth) + inner + close.repeat(depth);

/** Style names that give a text a box, a place or a layer of its own. */
const BOX_STYLE =
  /^(position|top|left|right|bottom|width|height|min|max|zIndex|margin|padding|transform|elevation|flex|overflow|opacity|display|start|end|inset)/;

/** The box and place styles found on any drawn text under `root`, for a check that none are. */
export function boxStylesUnder(root: {
  findAll: (test: (node: any) => boolean) => any[];
}): string[] {
  const found = new Set<string>();
  for (const node of root.findAll((n: any) => n.type === 'Text')) {
    const style = StyleSheet.flatten(node.props?.style) ?? {};
    for (const name of Object.keys(style)) if (BOX_STYLE.test(name)) found.add(name);
  }
  return [...found];
}
