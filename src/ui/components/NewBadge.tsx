// The "New" label over a card's top left corner; it fades out while the audio plays and back in after.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts, Metrics } from '../../core/theme';
import { t } from '../../core/i18n';
import { T } from '../kit';

export type NewBadgeProps = {
  show?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export const NEW_BADGE_FADE_MS = 800;

export function NewBadge({ show = true, containerStyle }: NewBadgeProps) {
  // Starts where `show` stands, so a first display never animates.
  const opacity = useRef(new Animated.Value(show ? 1 : 0)).current;
  const shown = useRef(show);
  useEffect(() => {
    if (shown.current === show) return;
    shown.current = show;
    const fade = Animated.timing(opacity, {
      toValue: show ? 1 : 0,
      duration: NEW_BADGE_FADE_MS,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [show, opacity]);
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
