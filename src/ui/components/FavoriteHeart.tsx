// The heart a card shows at its lower right while its audio is a favourite; it zooms in when it appears.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Metrics } from '../../core/theme';

export type FavoriteHeartProps = {
  color: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const ZOOM_IN_MS = 300;

/** Cards mount it only while their audio is a favourite, so each mount is one appearance. */
export function FavoriteHeart({ color, containerStyle }: FavoriteHeartProps) {
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const zoom = Animated.timing(scale, {
      toValue: 1,
      duration: ZOOM_IN_MS,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: false,
    });
    zoom.start();
    return () => zoom.stop();
  }, [scale]);
  return (
    <Animated.View testID="favorite-heart" pointerEvents="none" style={[containerStyle, { transform: [{ scale }] }]}>
      <FontAwesome name="heart" size={Metrics.px(15)} color={color} />
    </Animated.View>
  );
}
