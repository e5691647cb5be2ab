// The current skin's theme colour, kept apart from the registry so that the root can draw its
// gradient without taking every skin table into the first script.
let themeColor: string | undefined;
const waiting: ((color: string) => void)[] = [];

/** The theme colour of the skin selected last, or undefined before any is. */
export function getThemeColor(): string | undefined {
  return themeColor;
}

export function setThemeColor(color: string | undefined): void {
  themeColor = color;
  if (color !== undefined) waiting.splice(0).forEach((give) => give(color));
}

/** Gives the theme colour now, or once the first skin is selected. */
export function withThemeColor(give: (color: string) => void): void {
  if (themeColor !== undefined) give(themeColor);
  else waiting.push(give);
}

/** The tab bar's colours and label of the current skin, as its `navigatorStyle` table gives them. */
export interface NavigatorStyle {
  activeTintColor?: string;
  inactiveTintColor?: string;
  backgroundColor?: string;
  labelStyle?: { fontSize?: number };
}

let navigatorStyle: NavigatorStyle | undefined;
const navigatorListeners = new Set<() => void>();

/** The `navigatorStyle` of the skin selected last, or undefined before any is. */
export function getNavigatorStyle(): NavigatorStyle | undefined {
  return navigatorStyle;
}

export function setNavigatorStyle(style: NavigatorStyle | undefined): void {
  if (style === navigatorStyle) return;
  navigatorStyle = style;
  navigatorListeners.forEach((listener) => listener());
}

/** Calls `listener` whenever another skin's `navigatorStyle` takes over; answers the unsubscribe. */
export function subscribeNavigatorStyle(listener: () => void): () => void {
  navigatorListeners.add(listener);
  return () => navigatorListeners.delete(listener);
}
