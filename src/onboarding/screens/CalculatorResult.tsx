// The result phase: the recommended mix on a card that lights up, and Continue let go a second later.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { H2, Space, T } from '../../ui/kit';
import { Text } from '../../ui/kit/CappedText';
import { Trans, t } from '../../core/i18n';
import { Colors, px } from '../../core/theme';
import { getRecommendedMix } from '../../core/state/selectors';
import { MixCard } from '../../ui/screens/mixes';
import { ScenarioActions } from '../state/scenario';
import { useFadeIn } from './AnimatingFadeIn';

export const RESULT_FADE_IN_MS = 600;
/**
 * Counted from the mount, not from the end of the fade-in, so it falls 400 ms after the content
 * has become fully opaque.
 */
export const RESULT_HIGHLIGHT_AFTER_MS = 1000;
const HIGHLIGHT_MS = 1000;
const CARD_SIZE = px(180);

/**
 * Mounted by `CalculatorStep` for its second phase. Both the fade-in and the timer start at mount,
 * so mounting it earlier would unlock Continue before the user had seen the mix.
 */
export function CalculatorResult() {
  const dispatch = useDispatch();
  const mixId = useSelector(getRecommendedMix);
  // Goes from 0 to 1 once and is handed to the card as its forced animation value, with
  // `HIGHLIGHT_MS` as the duration.
  const [highlight, setHighlight] = useState(0);
  const opacity = useFadeIn(RESULT_FADE_IN_MS);

  useEffect(() => {
    // Ends the lock that `CalculatorStep` set when it mounted. The unlock and the highlight share
    // one timer, so Continue is released as the card starts to light up, not after.
    const timer = setTimeout(() => {
      dispatch(ScenarioActions.setContinueButtonDisabled(false));
      setHighlight(1);
    }, RESULT_HIGHLIGHT_AFTER_MS);
    // Leaving within the first second cancels the unlock too, so the store's flag is then not
    // changed from here.
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <Animated.View style={[styles.content, { opacity }]} testID="calculator-result">
      <MixCard
        mixId={mixId}
        cardSize={CARD_SIZE}
        pressable={false}
        disableDownload
        animationDuration={HIGHLIGHT_MS}
        forcedAnimationValue={highlight}
        containerStyle={styles.card}
      />
      <H2 style={styles.centred}>
        <Trans i18nKey="mixCalculationTitle" components={[<Text key="accent" style={styles.accent} />]} />
      </H2>
      <T centrify>{t('mixCalculationBody')}</T>
      <Space />
      <Space />
    </Animated.View>
  );
}

/**
 * `alignItems` centres the card, while `alignSelf: 'stretch'` gives the texts the full width
 * within the padding.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: px(20) },
  card: { alignSelf: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  accent: { color: Colors.color3 },
});
