import { Animated } from 'react-native';

interface Run {
  /** How the animation ended: run out (`true`) or stopped (`false`); unset while it runs. */
  finished?: boolean;
}

/**
 * Lists the animations that `Animated[maker]` builds and starts from now on, with how each ended,
 * for a test of what a closed screen leaves running. `restore` ends the watch.
 */
export function watchAnimations(maker: 'sequence' | 'parallel'): {
  runs: Run[];
  restore: () => void;
} {
  const runs: Run[] = [];
  const build = Animated[maker] as (...args: unknown[]) => Animated.CompositeAnimation;
  const spy = jest.spyOn(Animated, maker).mockImplementation(((...args: unknown[]) => {
    const animation = build(...args);
    const start = animation.start.bind(animation);
    animation.start = (done) => {
      const run: Run = {};
      runs.push(run);
      start((result) => {
        run.finished = result.finished;
        done?.(result);
      });
    };
    return animation;
  }) as never);
  return { runs, restore: () => spy.mockRestore() };
}
