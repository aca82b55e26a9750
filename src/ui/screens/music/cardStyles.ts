// The look the music, brainwave and mix cards share: the clipped square, the title under it, the heart's corner.
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../../core/theme';

export const cardStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  square: {
    flex: 1,
    borderWidth: 1,
    borderRadius: Metrics.bigRadius,
    backgroundColor: Colors.background2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Reaches 2 units beyond each side of the square.
  title: { marginLeft: -Metrics.px(2), marginTop: Metrics.px(5), textAlign: 'center' },
  heart: { position: 'absolute', right: Metrics.px(5), bottom: Metrics.px(5) },
});
