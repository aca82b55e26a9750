// Vector animations on the web: the view is drawn at once, the Lottie engine joins it when its chunk has loaded.
import React from 'react';
import { View } from 'react-native';
import { logError } from '../../core/services/logging';
import { loadOnce } from '../../core/utils/loadOnce';
import { useLoaded } from '../../core/utils/useLoaded';
import type * as Api from './vectorAnimation';

const loadPlayer = loadOnce(() =>
  import('./lottiePlayer.web').then(
    (module) => module.LottiePlayer,
    (error: unknown) => {
      // The view stays empty; the next animation drawn asks for the engine again.
      logError('vectorAnimationLoadError', error);
      throw error;
    },
  ),
);

export const VectorAnimation: typeof Api.VectorAnimation = ({ style, testID, ...animation }) => {
  const player = useLoaded(loadPlayer);
  return (
    <View style={style} testID={testID}>
      {player.state === 'ready' ? <player.value {...animation} /> : null}
    </View>
  );
};
