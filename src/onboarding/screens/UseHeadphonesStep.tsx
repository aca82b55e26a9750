// The advice to turn the volume up or put headphones on.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { T } from '../../ui/kit';
import { t } from '../../core/i18n';
import { ArtworkRegistry } from '../../audio/artwork';
import { Colors, Metrics, px } from '../../core/theme';

/**
 * Draws a centred column: the headphones picture, a translated "or" between two thin lines, the
 * volume picture, and a sentence of advice at the bottom. It takes no props and keeps no state,
 * and nothing in it reacts to a press, so moving on from the step is handled outside it.
 */
export function UseHeadphonesStep() {
  return (
    <View style={styles.column} testID="use-headphones-step">
      <Image source={ArtworkRegistry.Headphones} style={styles.picture} resizeMode="contain" />
      <View style={styles.divider}>
        <View style={styles.line} />
        <T style={styles.or}>{t('or').toUpperCase()}</T>
        <View style={styles.line} />
      </View>
      <Image source={ArtworkRegistry.VolumeUp} style={styles.picture} resizeMode="contain" />
      <T centrify style={styles.text}>
        {t('useHeadphonesText')}
      </T>
    </View>
  );
}

/**
 * The styles are built once, when the module loads, so the line width does not follow a later
 * change of screen size. Each line takes 30% of the screen width, 60% for the pair, and
 * `space-evenly` turns what the word leaves free into equal gaps.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: px(20) },
  picture: { width: px(100), height: px(100) },
  divider: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginVertical: px(20),
  },
  line: { height: 1, width: 0.3 * Metrics.screenWidth, backgroundColor: Colors.text },
  or: { color: Colors.color3 },
  text: { marginTop: px(20) },
});
