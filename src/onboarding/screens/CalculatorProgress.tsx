// The calculation phase: four checklist lines finished one by one, then a fade out.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { H2, Space, T } from '../../ui/kit';
import { Text } from '../../ui/kit/CappedText';
import { Trans, t } from '../../core/i18n';
import { Colors, Metrics, px } from '../../core/theme';
import { AnimatingListItem } from './AnimatingListItem';

export const FIRST_LINE_MS = 2800;
export const LINE_MIN_MS = 1200;
export const LINE_SPREAD_MS = 1400;
/**
 * The pause that lets the last check mark be seen before the fade out begins.
 */
export const AFTER_LAST_LINE_MS = 1000;
export const PROGRESS_FADE_OUT_MS = 1000;

// Looked up once: the language does not change while the app runs.
const LINES: readonly string[] = [1, 2, 3, 4].map((n) => t(`OnboardingPersonalizedItem${n}`));

/** The wait before the line at `done` finishes: fixed for the first, 1200 to 2600 ms for each later one. */
export const lineDelay = (done: number, random: () => number = Math.random): number =>
  done === 0 ? FIRST_LINE_MS : LINE_MIN_MS + LINE_SPREAD_MS * random();

/**
 * Called after the fade out has run to its end, and not if the component unmounts before that.
 */
export type CalculatorProgressProps = { onFirstScreenAnimationsCompleted: () => void };

export function CalculatorProgress({ onFirstScreenAnimationsCompleted }: CalculatorProgressProps) {
  // Counts the finished lines and is also the index of the line in progress. It runs from 0 to 4,
  // and at 4 no line is next any more.
  const [done, setDone] = useState(0);
  const opacity = useRef(new Animated.Value(1)).current;
  // The ref holds the callback of the latest render, so the effect need not depend on it. The
  // parent passes a new inline function on each of its renders, and as a dependency that would
  // restart the running wait.
  const onCompleted = useRef(onFirstScreenAnimationsCompleted);
  onCompleted.current = onFirstScreenAnimationsCompleted;

  useEffect(() => {
    // Each pass starts one timer, and raising `done` runs the effect again for the next line. With
    // random values of 0 the lines take 2800 + 3 × 1200 = 6400 ms, and the pause and fade bring
    // the total to 8400 ms.
    if (done < LINES.length) {
      const timer = setTimeout(() => setDone(done + 1), lineDelay(done));
      return () => clearTimeout(timer);
    }
    // Declared outside the timer so that the cleanup can reach it. It stays null until the pause
    // is over.
    let fade: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, { toValue: 0, duration: PROGRESS_FADE_OUT_MS, useNativeDriver: false });
      fade.start(({ finished }) => {
        // Stopping the fade also calls this callback, with `finished` false. The check keeps an
        // unmount in mid-fade from moving the parent on to the result.
        if (finished) onCompleted.current();
      });
    }, AFTER_LAST_LINE_MS);
    // Either the pause or the fade may be under way at unmount, so both are ended.
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [done, opacity]);

  return (
    <Animated.View style={[styles.content, { opacity }]} testID="calculator-progress">
      <H2 style={styles.centred}>
        <Trans i18nKey="OnboardingPersonalizedTitle" components={[<Text key="accent" style={styles.accent} />]} />
      </H2>
      <T centrify>{t('OnboardingPersonalizedText')}</T>
      <Space />
      <Space />
      <View style={styles.lines}>
        {LINES.map((text, index) => (
          <AnimatingListItem
            key={text}
            testID={`calculator-line-${index}`}
            text={text}
            isDone={done > index}
            isNextItem={done === index}
          />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * `lines` reserves the height of four marks from the start, which reduces how much the centred
 * content moves as lines appear.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingHorizontal: px(20) },
  centred: { textAlign: 'center' },
  accent: { color: Colors.color3 },
  lines: { alignSelf: 'center', minHeight: Metrics.px28 * 4 },
});
