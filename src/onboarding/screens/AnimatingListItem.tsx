// One checklist line of the calculation: three dots while it is next, a check mark once done.
import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Animations, T, VectorAnimation } from '../../ui/kit';
import { Metrics, px } from '../../core/theme';
import { useFadeIn } from './AnimatingFadeIn';

/**
 * Also the time a line needs to become fully opaque. Later lines can finish after as little as
 * 1200 ms, so a line may turn done while it is still fading in.
 */
export const LINE_FADE_IN_MS = 2000;
const ANIMATION_SPEED = 0.7;

export type AnimatingListItemProps = {
  text: string;
  isDone: boolean;
  isNextItem: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AnimatingListItem({ text, isDone, isNextItem, style, testID }: AnimatingListItemProps) {
  // Returning null keeps `ShownLine` unmounted until the line's turn comes, which is what delays
  // its fade-in.
  if (!isDone && !isNextItem) return null;
  return <ShownLine text={text} isDone={isDone} style={style} testID={testID} />;
}

/** Mounted once the line shows, so it fades in once and a line turning done keeps its place. */
function ShownLine({ text, isDone, style, testID }: Omit<AnimatingListItemProps, 'isNextItem'>) {
  // The fade starts when the component calling this hook mounts. Called in `AnimatingListItem`,
  // which the list mounts for all its lines at once, it would run out while later lines were still
  // hidden.
  const opacity = useFadeIn(LINE_FADE_IN_MS);
  return (
    <Animated.View style={[styles.row, style, { opacity }]} testID={testID}>
      <View style={styles.mark}>
        {isDone ? (
          <VectorAnimation
            testID={testID && `${testID}-check`}
            source={Animations.check}
            autoPlay
            loop={false}
            speed={ANIMATION_SPEED}
            style={styles.check}
          />
        ) : (
          <VectorAnimation
            testID={testID && `${testID}-dots`}
            source={Animations.dots3}
            autoPlay
            loop
            speed={ANIMATION_SPEED}
            style={styles.dots}
          />
        )}
      </View>
      <T style={styles.text}>{text}</T>
    </Animated.View>
  );
}

/**
 * The dots are smaller than the check, but both sit centred in a `mark` box of fixed size, so the
 * text does not shift when one replaces the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.smallMargin },
  mark: { width: Metrics.px28, height: Metrics.px28, alignItems: 'center', justifyContent: 'center', marginRight: px(10) },
  check: { width: Metrics.px28, height: Metrics.px28 },
  dots: { width: Metrics.px18, height: Metrics.px18 },
  text: { flexShrink: 1 },
});
