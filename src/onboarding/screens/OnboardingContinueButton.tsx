// The round continue button of the onboarding: its circle spreads over the screen, the step is committed beneath it, then it shrinks back.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors, Metrics, px } from '../../core/theme';
import { OnboardingStep } from '../../core/routes/routeNames';
import { isContinueButtonDisabled } from '../../core/state/selectors';
import { FitText, typographyStyle } from '../../ui/kit';

export const SPREAD_MS = 900;
export const SHRINK_MS = 1100;
/** The label has faded out once the value passes this. */
const LABEL_GONE_AT = 70;
export const DISABLED_OPACITY = 0.2;

const SIZE = px(100);
const SPREAD_DIAMETER = 2.1 * Metrics.screenHeight;
/** The label shrinks to stay inside the circle, clear of its rim, in every language. */
const LABEL_WIDTH = SIZE - 2 * px(7);

export type OnboardingContinueButtonProps = {
  label: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onSpreadingAnimationCompleted?: () => void;
  animationsDisabled?: boolean;
  /** The button presses itself when this becomes `Intro`. */
  activeOnboardingStep?: string | null;
};

export function OnboardingContinueButton({
  label,
  style,
  onPress,
  onSpreadingAnimationCompleted,
  animationsDisabled = false,
  activeOnboardingStep,
}: OnboardingContinueButtonProps) {
  const locked = useSelector(isContinueButtonDisabled);
  const value = useRef(new Animated.Value(0)).current;
  const [busy, setBusy] = useState(false);
  // Taps in the same frame as the press must already see the button busy.
  const busyRef = useRef(false);
  // Each press owns its run; a run cut short by a newer one leaves the newer one in charge.
  const runRef = useRef(0);
  const latest = useRef({ onPress, onSpreadingAnimationCompleted, animationsDisabled });
  latest.current = { onPress, onSpreadingAnimationCompleted, animationsDisabled };

  const markBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    setBusy(next);
  }, []);

  const resetAnimationValues = useCallback(
    (run: number) => {
      Animated.timing(value, { toValue: 0, duration: SHRINK_MS, easing: Easing.ease, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished && runRef.current === run) markBusy(false);
        },
      );
    },
    [markBusy, value],
  );

  const handleOnPress = useCallback(() => {
    latest.current.onPress?.();
    if (latest.current.animationsDisabled) return;
    const run = ++runRef.current;
    markBusy(true);
    Animated.timing(value, { toValue: 100, duration: SPREAD_MS, easing: Easing.ease, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished || runRef.current !== run) return;
        latest.current.onSpreadingAnimationCompleted?.();
        resetAnimationValues(run);
      },
    );
  }, [markBusy, resetAnimationValues, value]);

  useEffect(() => {
    if (activeOnboardingStep === OnboardingStep.Intro) handleOnPress();
  }, [activeOnboardingStep, handleOnPress]);

  // A run still going when the button leaves must not commit anything.
  useEffect(
    () => () => {
      runRef.current += 1;
      value.stopAnimation();
    },
    [value],
  );

  const onTap = () => {
    if (busyRef.current || locked) return;
    handleOnPress();
  };

  const diameter = value.interpolate({ inputRange: [0, 100], outputRange: [SIZE, SPREAD_DIAMETER] });
  // Keeps the circle centred on the touch area while it grows past it.
  const offset = value.interpolate({ inputRange: [0, 100], outputRange: [0, (SIZE - SPREAD_DIAMETER) / 2] });
  const borderWidth = value.interpolate({ inputRange: [0, 100], outputRange: [1, 2] });
  const labelOpacity = value.interpolate({ inputRange: [0, LABEL_GONE_AT], outputRange: [1, 0], extrapolate: 'clamp' });
  const ignoresTaps = busy || locked;

  return (
    <Pressable
      testID="onboarding-continue"
      accessibilityRole="button"
      aria-disabled={ignoresTaps}
      aria-busy={busy}
      onPress={onTap}
      style={[styles.touchArea, style, { opacity: locked && !busy ? DISABLED_OPACITY : 1 }]}
    >
      <Animated.View
        testID="onboarding-continue-circle"
        pointerEvents="none"
        style={[styles.circle, { width: diameter, height: diameter, left: offset, top: offset, borderWidth }]}
      />
      <Animated.View pointerEvents="none" style={[styles.label, { opacity: labelOpacity }]}>
        <FitText style={LABEL_STYLE} testID="onboarding-continue-label">
          {label}
        </FitText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { width: LABEL_WIDTH },
  circle: {
    position: 'absolute',
    backgroundColor: Colors.background,
    borderColor: Colors.white,
    // Rounded by the screen height, it reads as a circle at every size it takes.
    borderRadius: Metrics.screenHeight,
  },
});

const LABEL_STYLE = typographyStyle('text', { centrify: true });
