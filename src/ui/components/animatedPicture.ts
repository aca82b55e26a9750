// Catalog pictures whose fill can follow an animated colour, made once per picture.
import { Animated } from 'react-native';
import type { PictureComponent } from '../../audio/artwork';

type AnimatedPicture = ReturnType<typeof Animated.createAnimatedComponent<PictureComponent>>;

const made = new WeakMap<PictureComponent, AnimatedPicture>();

/** The same animated form on every call, so a redraw never remounts the drawing. */
export function animatedPicture(picture: PictureComponent): AnimatedPicture {
  let animated = made.get(picture);
  if (!animated) {
    animated = Animated.createAnimatedComponent(picture);
    made.set(picture, animated);
  }
  return animated;
}
