import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;
type NativeAnimationConfig = { frames?: number[] };

const FRAME_MS = 1000 / 60;

/**
 * Under Jest the native animation driver ends every animation at once. This makes it take the
 * animation's own time (on the test's timers) and end unfinished when it is stopped, as on a
 * device; the animated values themselves still do not move on the script side.
 */
export function nativeAnimationsTakeTheirTime(): () => void {
  const module = NativeModules.NativeAnimatedModule as {
    startAnimatingNode(
      id: number,
      node: number,
      config: NativeAnimationConfig,
      end: EndCallback,
    ): void;
    stopAnimation(id: number): void;
  };
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: EndCallback }>();
  const start = jest
    .spyOn(module, 'startAnimatingNode')
    .mockImplementation((id, _node, config, end) => {
      const timer = setTimeout(
        () => {
          running.delete(id);
          end({ finished: true });
        },
        (config.frames?.length ?? 1) * FRAME_MS,
      );
      running.set(id, { timer, end });
    });
  const stop = jest.spyOn(module, 'stopAnimation').mockImplementation((id) => {
    const animation = running.get(id);
    if (!animation) return;
    clearTimeout(animation.timer);
    running.delete(id);
    animation.end({ finished: false });
  });
  return () => {
    start.mockRestore();
    stop.mockRestore();
  };
}
