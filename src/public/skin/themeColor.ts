// The current skin's theme colour, kept apart from the registry so that the root can draw its
// gradient without taking every skin table into the first script.
let themeColor: string | undefined;

/** The theme colour of the skin selected last, or undefined before any is. */
export function getThemeColor(): string | undefined {
  return themeColor;
}

export function setThemeColor(color: string | undefined): void {
  themeColor = color;
}
