// The look of a catalog section: a heading row, a short text and a row of cards px(15) apart from px(20) in.
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../core/theme';

export const SECTION_INSET = Metrics.px20;
export const CARD_GAP = Metrics.px(15);

export const sectionStyles = StyleSheet.create({
  section: { marginBottom: Metrics.section },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SECTION_INSET },
  heading: { marginVertical: Metrics.px(5) },
  body: { opacity: 0.8, marginHorizontal: SECTION_INSET, marginBottom: Metrics.px(15) },
  row: { paddingLeft: SECTION_INSET, paddingTop: Metrics.px(5), paddingRight: Metrics.px(5) },
  card: { marginRight: CARD_GAP },
});
