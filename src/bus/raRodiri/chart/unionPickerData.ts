/** A first-level choice of the list form, with its second-level choices. */
export interface UnionListEntry {
  name: string;
  value: number | string;
  values: { name: string; value: number | string }[];
}

/** First-level names to their second-level names. */
export type UnionMapForm = Record<string, readonly string[]>;

export type UnionPickerData = readonly UnionListEntry[] | UnionMapForm;

export type NamePair = [string, string];

export function isListForm(
  data: UnionPickerData | null | undefined,
): data is readonly UnionListEntry[] {
  return Array.isArray(data);
}

// A number and a text of the same digits name the same choice.
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The form the wheels take: the list form turned into names only. */
export function toMapForm(data: UnionPickerData | null | undefined): UnionMapForm {
  if (!data) return {};
  if (!isListForm(data)) return data;
  const map: Record<string, string[]> = {};
  for (const entry of data) map[entry.name] = (entry.values ?? []).map((v) => v.name);
  return map;
}

/** The names a default pair stands for: looked up by value in the list form; '' where none matches. */
export function defaultNames(
  data: UnionPickerData | null | undefined,
  selected: readonly (string | number)[] | null | undefined,
): NamePair {
  if (!selected) return ['', ''];
  if (!isListForm(data)) return [String(selected[0] ?? ''), String(selected[1] ?? '')];
  const first = data.find((entry) => same(entry.value, selected[0]));
  const second = first?.values?.find((entry) => same(entry.value, selected[1]));
  return [first?.name ?? '', second?.name ?? ''];
}

/** The values of a chosen pair of names in the list form; the map form has none. */
export function valuesOf(
  data: UnionPickerData | null | undefined,
  names: NamePair,
): (string | number)[] {
  if (!isListForm(data)) return [];
  const first = data.find((entry) => entry.name === names[0]);
  const second = first?.values?.find((entry) => entry.name === names[1]);
  return [first?.value ?? '', second?.value ?? ''];
}

/** What the field shows before anything is chosen: the default, the placeholder or the first pair. */
export function firstFieldText(
  data: UnionPickerData | null | undefined,
  options: {
    defaultSelectedValue?: readonly (string | number)[] | null;
    placeholder?: string;
    separate: string;
  },
): string {
  if (options.defaultSelectedValue) {
    return defaultNames(data, options.defaultSelectedValue).join(options.separate);
  }
  if (options.placeholder) return options.placeholder;
  if (isListForm(data)) {
    const first = data[0];
    return first ? `${first.name}/${first.values?.[0]?.name ?? ''}` : '';
  }
  const map = data ?? {};
  const key = Object.keys(map)[0];
  return key === undefined ? '' : `${key} ${map[key]?.[0] ?? ''}`;
}
