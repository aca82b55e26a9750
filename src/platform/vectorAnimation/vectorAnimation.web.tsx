// Vector animations on the web: the Lottie engine's wasm is served by the app itself, so no request leaves it.
import React from 'react';
import { View } from 'react-native';
import LottieView from 'lottie-react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import type * as Api from './vectorAnimation';

/** Copied into public/ from the engine's package; the web build serves public/ at its root. */
export const ENGINE_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(ENGINE_WASM_PATH);

const FILL = { width: '100%', height: '100%' } as const;

// The web player takes its size from `webStyle` only, so a view carries the caller's style.
export const VectorAnimation: typeof Api.VectorAnimation = ({ source, autoPlay, loop, speed, style, onAnimationFinish, testID }) => (
  <View style={style} testID={testID}>
    <LottieView source={source} autoPlay={autoPlay} loop={loop} speed={speed} webStyle={FILL} onAnimationFinish={onAnimationFinish} />
  </View>
);
