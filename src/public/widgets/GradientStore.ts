import { makeAutoObservable } from 'mobx';

/** Four colours, from the top of the screen to the bottom. */
export type Gradient = string[];

export class GradientStack {
  currentGradient: Gradient | null = null;
  gradientStack: Gradient[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  init(gradient: Gradient): void {
    this.change(gradient);
  }

  /** Every call pushes, even of the current gradient: `change` and `pre` come in pairs. */
  change(gradient: Gradient): void {
    this.currentGradient = gradient;
    this.gradientStack.push(gradient);
  }

  /** The first gradient is never popped. */
  pre(): void {
    if (this.gradientStack.length <= 1) return;
    this.gradientStack.pop();
    this.currentGradient = this.gradientStack[this.gradientStack.length - 1];
  }

  getCurrentGradient(): Gradient {
    return this.currentGradient ? [...this.currentGradient] : [];
  }
}

/** The gradient the root view draws behind the navigator. */
export const GradientStore = new GradientStack();
