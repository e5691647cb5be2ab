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
