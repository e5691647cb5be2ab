import type {
  MotionReading,
  MotionSensor,
  MotionSubscription,
} from '../../../public/platform/MotionSensor';

export interface ShakeListener {
  /** The phone began to shake. */
  onShakeStart(): void;
  /** No motion above the threshold for the quiet time. */
  onShakeEnd(): void;
}

const INTERVAL_MS = 100;
// Acceleration beyond gravity, in g, that counts as a shake.
const THRESHOLD_G = 0.8;
export const QUIET_MS = 500;

const beyondGravity = ({ x, y, z }: MotionReading) =>
  Math.abs(Math.sqrt(x * x + y * y + z * z) - 1);

/** Turns the sensor's readings into the start and the end of one shake after another. */
export class ShakeWatcher {
  private subscription: MotionSubscription | null = null;
  private quiet: ReturnType<typeof setTimeout> | null = null;
  private shaking = false;

  constructor(
    private readonly sensor: MotionSensor,
    private readonly listener: ShakeListener,
  ) {}

  start(): void {
    if (this.subscription) return;
    this.subscription = this.sensor.watch(INTERVAL_MS, this.onReading);
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = null;
    if (this.quiet !== null) clearTimeout(this.quiet);
    this.quiet = null;
    this.shaking = false;
  }

  private onReading = (reading: MotionReading): void => {
    if (beyondGravity(reading) <= THRESHOLD_G) return;
    if (!this.shaking) {
      this.shaking = true;
      this.listener.onShakeStart();
    }
    if (this.quiet !== null) clearTimeout(this.quiet);
    this.quiet = setTimeout(() => {
      this.quiet = null;
      this.shaking = false;
      this.listener.onShakeEnd();
    }, QUIET_MS);
  };
}
