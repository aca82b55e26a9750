// The frame of the onboarding questions: a tagged title, a line of text and a two-column grid of tiles.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { H3, T } from '../../ui/kit';
import { Text } from '../../ui/kit/CappedText';
import { Trans, t } from '../../core/i18n';
import { Colors, Metrics, px } from '../../core/theme';
import { SelectionButton } from './SelectionButton';
import type { ChoiceOption } from './choiceOptions';

/** The bottom padding keeps the last row clear of the continue button. */
export const CLEAR_OF_BUTTON = Metrics.extraNotchOffset.bottom + px(140);

export type ChoiceStepProps = {
  titleKey: string;
  textKey: string;
  /**
   * The ids serve as React keys and as the values given to `isSelected` and `onChoose`, so they
   * must be unique within a question.
   */
  options: readonly ChoiceOption[];
  /**
   * Asked for each tile on each render. The frame keeps no selection itself, which lets it serve
   * questions with one answer as well as those with several.
   */
  isSelected: (id: string) => boolean;
  /**
   * Called on every tap, also on a tile that is already selected. The caller decides whether that
   * repeats the choice or takes it back.
   */
  onChoose: (id: string) => void;
  /** Wider tiles than the standard ones. */
  tileWidth?: number;
  /**
   * Goes on the scroll view, not on the tiles.
   */
  testID?: string;
};

export function ChoiceStep({ titleKey, textKey, options, isSelected, onChoose, tileWidth, testID }: ChoiceStepProps) {
  // The width comes last in the style array, so it wins over a width set earlier in it. Without
  // `tileWidth` no width is passed and the button's own size applies.
  const tileStyle = tileWidth === undefined ? styles.tile : [styles.tile, { width: tileWidth }];
  return (
    <ScrollView testID={testID} style={styles.scroll} contentContainerStyle={styles.content}>
      <H3 style={styles.title}>
        <Trans i18nKey={titleKey} components={[<Text key="accent" style={styles.accent} />]} />
      </H3>
      <T style={styles.text}>{t(textKey)}</T>
      <View style={styles.grid}>
        {options.map(({ id, title }) => (
          <SelectionButton key={id} text={title} isSelected={isSelected(id)} onPress={() => onChoose(id)} style={tileStyle} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `space-between` pushes the two tiles of a row to the edges and leaves the rest as the gap, so
 * two tiles must fit between the side paddings or each wraps onto its own row. A single tile in
 * the last row stays on the left.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: {
    paddingTop: Metrics.extraNotchOffset.top + px(40),
    paddingHorizontal: px(20),
    paddingBottom: CLEAR_OF_BUTTON,
  },
  title: { textAlign: 'left' },
  accent: { color: Colors.color3 },
  text: { textAlign: 'left', marginTop: px(10), marginBottom: px(25) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: px(15) },
});
