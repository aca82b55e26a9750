// The "New" label over a card's top left corner; it fades out while the audio plays and back in after.
import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts, Metrics } from '../../core/theme';
import { t } from '../../core/i18n';
import { T } from '../kit';
import { useHighlightValue } from './useHighlightValue';

export type NewBadgeProps = {
  show?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function NewBadge({ show = true, containerStyle }: NewBadgeProps) {
  // Starts where `show` stands, so a first display never animates; fades over 800 ms after that.
  const opacity = useHighlightValue(show);
  return (
    <Animated.View testID="new-badge" pointerEvents="none" style={[styles.label, containerStyle, { opacity }]}>
      <T style={styles.text}>{t('new')}</T>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: -Metrics.px(5),
    left: Metrics.px(10),
    backgroundColor: Colors.text,
    borderRadius: Metrics.px(5),
    paddingVertical: Metrics.px(2),
    paddingHorizontal: Metrics.px(5),
  },
  text: { color: Colors.background, fontSize: Fonts.size.tiny },
});
