/** One colour at each dotted path, as the `set` or `add` changes of `derive`. */
export function paint(colour: string, paths: readonly string[]): Record<string, string> {
  return Object.fromEntries(paths.map((path) => [path, colour]));
}
