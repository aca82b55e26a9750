// A round sound category button with its picture and title; a tap opens the category's sounds sheet.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Colors, Metrics } from '../../../core/theme';
import { RouteNames } from '../../../core/routes/routeNames';
import { logEvent } from '../../../core/services/logging';
import { SOUNDS_BY_CATEGORIES, type SoundCategoryId } from '../../../audio/catalog';
import { FitText, typographyStyle } from '../../kit';
import { CARD_TITLE_FLOOR } from '../music/cardParts';

export type SoundCategoryButton2Props = {
  soundCategoryId: SoundCategoryId;
  /**
   * Diameter of the round frame; the picture and the title's width are derived from it.
   */
  cardSize?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The press area is the round frame alone. The title stands below it in its own box, so a tap on
 * the text does not open the sheet.
 */
export function SoundCategoryButton2({ soundCategoryId, cardSize = Metrics.px(120), style }: SoundCategoryButton2Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const category = SOUNDS_BY_CATEGORIES[soundCategoryId];
  // The local name needs its capital letter: JSX would take a lower-case tag for a built-in
  // element and not for this component.
  const Picture = category.srcIcon;
  // Each category carries its own scale, so pictures drawn with different margins can look equally
  // large. With a card of 120 and a scale of 0.5 the picture is 60 wide; one larger than the frame
  // is clipped by it.
  const pictureSize = cardSize * category.scale;

  // The id goes along as a route parameter because the sheet throws without it. It is also logged,
  // before the navigation starts.
  const open = useCallback(() => {
    logEvent('soundCategoryButtonPressed', { soundCategoryId });
    navigation.navigate(RouteNames.SoundsScreenModal, { soundCategoryId });
  }, [navigation, soundCategoryId]);

  return (
    <View style={style}>
      <Pressable
        testID={`sound-category-${soundCategoryId}`}
        accessibilityRole="button"
        accessibilityLabel={category.title}
        onPress={open}
        style={({ pressed }) => [
          styles.frame,
          { width: cardSize, height: cardSize, borderRadius: cardSize / 2 },
          pressed && styles.pressed,
        ]}
      >
        <Picture width={pictureSize} height={pictureSize} fill={category.color} opacity={category.opacity ?? 1} />
      </Pressable>
      <View style={[styles.titleBox, { width: cardSize - Metrics.px(2) }]}>
        <FitText lines={2} minimumFontScale={CARD_TITLE_FLOOR} style={typographyStyle('text', { centrify: true })}>
          {category.title}
        </FitText>
      </View>
    </View>
  );
}

/**
 * The title box has a fixed height, so titles of one line and of two take the same room and the
 * rows of a grid stay level.
 */
const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.pantherRGB2,
    backgroundColor: Colors.background2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  titleBox: { height: Metrics.px(40), justifyContent: 'center', alignSelf: 'center' },
});
