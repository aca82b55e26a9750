// The Lottie engine for the web, its own chunk: fetched when an animation is first drawn, its wasm from the app's own origin.
import React from 'react';
import LottieView from 'lottie-react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { VectorAnimationProps } from './vectorAnimation';

/** Copied into public/ from the engine's package; the web build serves public/ at its root. */
export const ENGINE_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(ENGINE_WASM_PATH);

const FILL = { width: '100%', height: '100%' } as const;

// The web player takes its size from `webStyle` only; the caller's view carries the style.
export function LottiePlayer({ source, autoPlay, loop, speed, onAnimationFinish }: Omit<VectorAnimationProps, 'style' | 'testID'>) {
  return <LottieView source={source} autoPlay={autoPlay} loop={loop} speed={speed} webStyle={FILL} onAnimationFinish={onAnimationFinish} />;
}
