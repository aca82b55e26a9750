// The built-in vector animations by name, and the view that plays them.
import type { VectorAnimationDocument } from '../../platform/vectorAnimation/vectorAnimation';
import check from '../../assets/animations/check.json';
import dots1 from '../../assets/animations/dots1.json';
import dots3 from '../../assets/animations/dots3.json';
import favoriteAnimation from '../../assets/animations/favoriteAnimation.json';
import loading from '../../assets/animations/loading.json';
import loadingDots from '../../assets/animations/loadingDots.json';
import loadingDots2 from '../../assets/animations/loadingDots2.json';
import loadingDots3 from '../../assets/animations/loadingDots3.json';
import loadingDots5 from '../../assets/animations/loadingDots5.json';
import loadingDots6 from '../../assets/animations/loadingDots6.json';
import loadingDots7 from '../../assets/animations/loadingDots7.json';
import welcomeAnimation from '../../assets/animations/welcomeAnimation.json';

export { VectorAnimation, type VectorAnimationProps, type VectorAnimationDocument } from '../../platform/vectorAnimation/vectorAnimation';

/**
 * Keys are the names callers use, and the test beside this file lists them all, so adding or
 * removing one means changing that list too. `satisfies` checks each JSON document against the
 * player's type yet keeps the exact keys; a plain `Record<string, ...>` annotation would widen
 * them to `string`.
 */
export const Animations = {
  dots3,
  check,
  welcomeAnimation,
  favoriteAnimation,
  loadingDots,
  loadingDots2,
  loadingDots3,
  loadingDots6,
  loadingDots5,
  loadingDots7,
  dots1,
  loading,
} satisfies Record<string, VectorAnimationDocument>;

/**
 * Derived from the object, so a new entry extends this union by itself and a misspelt name fails
 * to compile.
 */
export type AnimationName = keyof typeof Animations;
