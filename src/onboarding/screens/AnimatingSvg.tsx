// One scenario picture: fades in when shown and out when hidden, and takes its end colour and glow at the final step.
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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

/** A shadow in the picture's own shape, so the glow follows the drawing rather than its box. */
export const glowOf = (colour: string) => `drop-shadow(0px 0px ${GLOW_RADIUS}px ${colour})`;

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
  const fill = useMemo(() => colour.interpolate({ inputRange: [0, 1], outputRange: [fillRGB, toRGB] }), [colour, fillRGB, toRGB]);

  // The glow is a copy in the end colour beneath the picture, whose shadow comes up with the colour.
  return (
    <Animated.View style={[containerStyle, { opacity }]} pointerEvents="none" testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: colour, filter: glowOf(toRGB) }]} testID={testID && `${testID}-glow`}>
        <Svg width={width} height={height} fill={toRGB} />
      </Animated.View>
      <Picture width={width} height={height} fill={fill} testID={testID && `${testID}-drawing`} />
    </Animated.View>
  );
}
