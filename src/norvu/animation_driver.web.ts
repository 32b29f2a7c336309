import { Animated } from 'react-native';

type AnimationStart = (target: unknown, config: { useNativeDriver?: boolean }) => unknown;

let installed = false;

/**
 * The web has no native animation driver. The material controls ask for it anyway; they get the
 * JavaScript driver they would fall back to, without the fallback's console warning.
 */
export function takeAnimationDriverOfPlatform(): void {
  if (installed) return;
  installed = true;
  const animated = Animated as unknown as Record<
    'timing' | 'spring' | 'decay' | 'event',
    AnimationStart
  >;
  for (const name of ['timing', 'spring', 'decay', 'event'] as const) {
    const start = animated[name];
    animated[name] = (target, config) => start(target, { ...config, useNativeDriver: false });
  }
}
