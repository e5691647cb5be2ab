/** Reports the chosen positions in the order the user chose them. */
export type FeatureChoiceCallback = (text: string, position: number, chosen: number[]) => void;

/** A several-choice menu over a chart's feature texts. */
export class FeatureChoice {
  private chosen: number[] = [];

  constructor(
    readonly items: readonly string[],
    private readonly callback: FeatureChoiceCallback,
  ) {}

  press(position: number): void {
    if (position < 0 || position >= this.items.length) return;
    this.chosen = this.chosen.includes(position)
      ? this.chosen.filter((item) => item !== position)
      : [...this.chosen, position];
    this.callback(this.items[position], position, [...this.chosen]);
  }

  isChosen(position: number): boolean {
    return this.chosen.includes(position);
  }
}
