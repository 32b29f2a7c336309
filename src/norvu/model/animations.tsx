import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** When an animation plays; its text form is "AnimationTrigger." and the member's name. */
export enum AnimationTrigger {
  onPageLoad = 'AnimationTrigger.onPageLoad',
}

export type AnimationCurve = 'linear' | 'easeIn' | 'easeOut' | 'easeInOut' | 'bounceOut';

export interface Offset {
  x: number;
  y: number;
}

interface EffectTiming {
  delayMs: number;
  durationMs: number;
  curve: AnimationCurve;
}

export interface FadeEffect extends EffectTiming {
  type: 'fade';
  begin: number;
  end: number;
}

/** A move by an offset in logical pixels from the element's place. */
export interface MoveEffect extends EffectTiming {
  type: 'move';
  begin: Offset;
  end: Offset;
}

export type AnimationEffect = FadeEffect | MoveEffect;

// The material curves, as cubic Béziers.
const curves: Readonly<Record<AnimationCurve, (t: number) => number>> = {
  linear: Easing.linear,
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  // React Native's bounce is the bounce-out curve: fast in, settling with bounces at its end.
  bounceOut: Easing.bounce,
};

export interface AnimationInfoInit {
  trigger: AnimationTrigger;
  effectsBuilder: () => AnimationEffect[];
  applyInitialState?: boolean;
  loop?: boolean;
  reverse?: boolean;
}

/**
 * One animation of a page element. Every animation of the app is a page-load one that applies
 * its start state and plays once; the flags are kept as data and `AnimateOnPageLoad` plays it so.
 */
export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly effectsBuilder: () => AnimationEffect[];
  readonly applyInitialState: boolean;
  readonly loop: boolean;
  readonly reverse: boolean;
  private built: AnimationEffect[] | undefined;

  constructor(init: AnimationInfoInit) {
    this.trigger = init.trigger;
    this.effectsBuilder = init.effectsBuilder;
    this.applyInitialState = init.applyInitialState ?? true;
    this.loop = init.loop ?? false;
    this.reverse = init.reverse ?? false;
  }

  /** The effect list, built on first request and kept. */
  get effects(): AnimationEffect[] {
    if (this.built === undefined) this.built = this.effectsBuilder();
    return this.built;
  }
}

/** The support pages' blocks: fade in while rising 110 into place, 600 ms, ease-in-out. */
export function supportPageEffects(): AnimationEffect[] {
  return [
    { type: 'fade', delayMs: 0, durationMs: 600, curve: 'easeInOut', begin: 0, end: 1 },
    {
      type: 'move',
      delayMs: 0,
      durationMs: 600,
      curve: 'easeInOut',
      begin: { x: 0, y: 110 },
      end: { x: 0, y: 0 },
    },
  ];
}

/** A page-load animation of the support pages, under one of their four keys. */
export function supportPageAnimation(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: supportPageEffects,
  });
}

// Driven from JavaScript: a one-off 600 ms entrance does not need the native driver, and this
// way the same frames run (and can be checked) on every platform.
const useNativeDriver = false;

type AnimatedNumber =
  | Animated.Value
  | Animated.AnimatedInterpolation<number>
  | Animated.AnimatedMultiplication<number>
  | Animated.AnimatedAddition<number>;

function combine(
  parts: AnimatedNumber[],
  join: (a: AnimatedNumber, b: AnimatedNumber) => AnimatedNumber,
): AnimatedNumber | undefined {
  if (parts.length === 0) return undefined;
  return parts.reduce((sum, part) => join(sum, part));
}

/**
 * Shows `children` animated by the info's effects: drawn in the effects' start state from the
 * first frame, played once forward when first mounted, then left in the end state.
 */
export function AnimateOnPageLoad({
  info,
  style,
  testID,
  children,
}: {
  info: AnimationInfo;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const effects = info.effects;
  const [progress] = useState(() => effects.map(() => new Animated.Value(0)));

  const animatedStyle = useMemo(() => {
    const opacities: AnimatedNumber[] = [];
    const xs: AnimatedNumber[] = [];
    const ys: AnimatedNumber[] = [];
    effects.forEach((effect, index) => {
      const value = progress[index];
      if (value === undefined) return;
      if (effect.type === 'fade') {
        opacities.push(
          value.interpolate({ inputRange: [0, 1], outputRange: [effect.begin, effect.end] }),
        );
      } else {
        xs.push(
          value.interpolate({ inputRange: [0, 1], outputRange: [effect.begin.x, effect.end.x] }),
        );
        ys.push(
          value.interpolate({ inputRange: [0, 1], outputRange: [effect.begin.y, effect.end.y] }),
        );
      }
    });
    const opacity = combine(opacities, Animated.multiply);
    const translateX = combine(xs, Animated.add);
    const translateY = combine(ys, Animated.add);
    return {
      ...(opacity === undefined ? {} : { opacity }),
      ...(translateX === undefined || translateY === undefined
        ? {}
        : { transform: [{ translateX }, { translateY }] }),
    };
  }, [effects, progress]);

  useEffect(() => {
    const animation = Animated.parallel(
      effects.flatMap((effect, index) => {
        const value = progress[index];
        if (value === undefined) return [];
        return [
          Animated.timing(value, {
            toValue: 1,
            delay: effect.delayMs,
            duration: effect.durationMs,
            easing: curves[effect.curve],
            useNativeDriver,
          }),
        ];
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [effects, progress]);

  return (
    <Animated.View style={[style, animatedStyle]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** `child` wrapped in its page-load animation. */
export function animateOnPageLoad(child: ReactNode, info: AnimationInfo): ReactElement {
  return <AnimateOnPageLoad info={info}>{child}</AnimateOnPageLoad>;
}
