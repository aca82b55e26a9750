// Animated forms of T: one whose style takes animated values, and one that fades in and out on request.
import React, { useImperativeHandle, useRef } from 'react';
import { Animated } from 'react-native';
import { T, type TypographyProps } from './Typography';

/** A T whose style may hold animated values, such as an interpolated colour. */
export const AnimatedText = Animated.createAnimatedComponent(T);

export type TextAnimationName = 'fadeIn' | 'fadeOut';

export type TextAnimationResult = { finished: boolean };

export type AnimatableTextHandle = {
  /** Runs the named animation; resolves when it ends, `finished` false when another one cut it short. */
  animate(name: TextAnimationName, duration: number, delay?: number): Promise<TextAnimationResult>;
  fadeIn(duration: number, delay?: number): Promise<TextAnimationResult>;
  fadeOut(duration: number, delay?: number): Promise<TextAnimationResult>;
};

export type AnimatableTextProps = TypographyProps & {
  /** Starts transparent, for text that enters with a fade-in. */
  initiallyHidden?: boolean;
};

const TARGET_OPACITY: Record<TextAnimationName, number> = { fadeIn: 1, fadeOut: 0 };

export const AnimatableText = React.forwardRef<AnimatableTextHandle, AnimatableTextProps>(function AnimatableText(
  { initiallyHidden = false, style, ...rest },
  ref,
) {
  const opacity = useRef(new Animated.Value(initiallyHidden ? 0 : 1)).current;

  useImperativeHandle(ref, () => {
    const animate = (name: TextAnimationName, duration: number, delay = 0) =>
      new Promise<TextAnimationResult>((resolve) => {
        opacity.stopAnimation();
        const toValue = TARGET_OPACITY[name];
        // A zero-length fade with no delay shows or hides the text at once.
        if (duration <= 0 && delay <= 0) {
          opacity.setValue(toValue);
          resolve({ finished: true });
          return;
        }
        Animated.timing(opacity, { toValue, duration: Math.max(0, duration), delay, useNativeDriver: false }).start(
          ({ finished }) => resolve({ finished }),
        );
      });
    return {
      animate,
      fadeIn: (duration, delay) => animate('fadeIn', duration, delay),
      fadeOut: (duration, delay) => animate('fadeOut', duration, delay),
    };
  }, [opacity]);

  return <AnimatedText {...rest} style={[style, { opacity }]} />;
});
