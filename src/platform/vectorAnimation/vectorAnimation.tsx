// Vector animations from Lottie documents. Each platform twin implements these.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document as its JSON holds it. */
export type VectorAnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
};

export type VectorAnimationProps = {
  source: VectorAnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** Size and place; the animation is scaled to fit inside. */
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
};

export declare function VectorAnimation(props: VectorAnimationProps): ReactElement;
