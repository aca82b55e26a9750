// A choice tile of the onboarding questions; its border and title glide to the accent colour when chosen.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatedText } from '../../ui/kit';
import { Colors, Metrics } from '../../core/theme';

export const SELECTION_MS = 800;
/**
 * Two tiles side by side take 0.78 of the screen width and leave 0.22 for gaps. On a screen 400
 * wide a tile is 156 by 100, as the height follows the width too.
 */
export const TILE_WIDTH = 0.39 * Metrics.screenWidth;
const TILE_HEIGHT = 0.25 * Metrics.screenWidth;

/**
 * Created once, outside the component: a new type on each render would make React remount the
 * tile.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type SelectionButtonProps = {
  isSelected: boolean;
  text: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function SelectionButton({ isSelected, text, style, onPress }: SelectionButtonProps) {
  // Starts at the end that matches the first isSelected, so a stored answer shows as chosen
  // without gliding.
  const selection = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  // Remembers the state last animated to, so the effect's first run starts no animation.
  const drawn = useRef(isSelected);

  useEffect(() => {
    if (drawn.current === isSelected) return;
    drawn.current = isSelected;
    Animated.timing(selection, {
      toValue: isSelected ? 1 : 0,
      duration: SELECTION_MS,
      easing: Easing.sin,
      useNativeDriver: false,
    }).start();
  }, [isSelected, selection]);

  const borderColor = selection.interpolate({ inputRange: [0, 1], outputRange: [Colors.pantherRGB, Colors.color3RGB] });
  const color = selection.interpolate({ inputRange: [0, 1], outputRange: [Colors.textRGB, Colors.color3RGB] });

  return (
    <AnimatedPressable
      role="checkbox"
      aria-checked={isSelected}
      aria-label={text}
      onPress={onPress}
      style={[styles.tile, style, { borderColor }]}
    >
      <AnimatedText centrify style={{ color }}>
        {text}
      </AnimatedText>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: Metrics.bigRadius,
    backgroundColor: Colors.panther,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.smallMargin,
  },
});
