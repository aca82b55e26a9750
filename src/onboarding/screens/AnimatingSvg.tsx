// One scenario picture: fades in when shown and out when hidden, and takes its end colour and glow at the final step.
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors } from '../../core/theme';
import { getActiveScenarioStep } from '../../core/state/selectors';
import type { PictureComponent } from '../../audio/artwork';
import { animatedPicture } from '../../ui/components/animatedPicture';
import { ScenarioStep } from '../state/scenario';

export const PICTURE_FADE_IN_MS = 3600;
export const PICTURE_FADE_IN_DELAY_MS = 900;
export const PICTURE_FADE_OUT_MS = 1800;
export const FINAL_COLOUR_MS = 2000;
const GLOW_RADIUS = 5;

export type AnimatingSvgProps = {
  Svg: PictureComponent;
  containerStyle?: StyleProp<ViewStyle>;
  height: number;
  width: number;
  isActive: boolean;
  fillRGB?: string;
  toRGB: string;
  toOpacity: number;
  testID?: string;
};

/** "rgb(r, g, b)" or "#rrggbb" as "rgba(r, g, b, alpha)", so that the glow's strength can be interpolated. */
export function withAlpha(colour: string, alpha: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(colour);
  const parts = hex ? hex.slice(1).map((part) => parseInt(part, 16)) : (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  if (parts.length !== 3) throw new Error(`Not an RGB colour: ${colour}`);
  return `rgba(${parts.join(', ')}, ${alpha})`;
}

const glowOf = (colour: string, alpha: number) => `drop-shadow(0px 0px ${GLOW_RADIUS}px ${withAlpha(colour, alpha)})`;

export function AnimatingSvg({
  Svg,
  containerStyle,
  height,
  width,
  isActive,
  fillRGB = Colors.whiteRGB,
  toRGB,
  toOpacity,
  testID,
}: AnimatingSvgProps) {
  const step = useSelector(getActiveScenarioStep);
  const stepNow = useRef(step);
  stepNow.current = step;
  const opacity = useRef(new Animated.Value(0)).current;
  const colour = useRef(new Animated.Value(0)).current;
  const shown = useRef(false);

  useEffect(() => {
    if (isActive) {
      shown.current = true;
      // The opening picture is there at once; later ones fade in after the caption has gone.
      if (stepNow.current === ScenarioStep.girl) {
        opacity.setValue(toOpacity);
        return;
      }
      const fadeIn = Animated.timing(opacity, {
        toValue: toOpacity,
        duration: PICTURE_FADE_IN_MS,
        delay: PICTURE_FADE_IN_DELAY_MS,
        useNativeDriver: false,
      });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    if (!shown.current) return;
    shown.current = false;
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: PICTURE_FADE_OUT_MS, useNativeDriver: false });
    fadeOut.start();
    return () => fadeOut.stop();
  }, [isActive, opacity, toOpacity]);

  const isFinal = step === ScenarioStep.final;
  useEffect(() => {
    if (!isFinal) return;
    const turn = Animated.timing(colour, {
      toValue: 1,
      duration: FINAL_COLOUR_MS,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver: false,
    });
    turn.start();
    return () => turn.stop();
  }, [isFinal, colour]);

  const Picture = animatedPicture(Svg);
  const { fill, glow } = useMemo(
    () => ({
      fill: colour.interpolate({ inputRange: [0, 1], outputRange: [fillRGB, toRGB] }),
      glow: colour.interpolate({ inputRange: [0, 1], outputRange: [glowOf(toRGB, 0), glowOf(toRGB, 1)] }),
    }),
    [colour, fillRGB, toRGB],
  );

  return (
    <Animated.View style={[containerStyle, { opacity, filter: glow }]} pointerEvents="none" testID={testID}>
      <Picture width={width} height={height} fill={fill} />
    </Animated.View>
  );
}
