// Vector animations through the platform's own Lottie player.
import React from 'react';
import LottieView from 'lottie-react-native';
import type * as Api from './vectorAnimation';

/**
 * With "contain" the whole drawing stays visible in proportion: a 200 by 100 document in a 100 by
 * 100 box is drawn 100 by 50.
 */
export const VectorAnimation: typeof Api.VectorAnimation = ({ source, autoPlay, loop, speed, style, onAnimationFinish, testID }) => (
  <LottieView
    source={source}
    autoPlay={autoPlay}
    loop={loop}
    speed={speed}
    resizeMode="contain"
    style={style}
    onAnimationFinish={onAnimationFinish}
    testID={testID}
  />
);
