// The content width and body spacing of the list dialogs.
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../core/theme';

export const listDialogStyles = StyleSheet.create({
  content: { width: Metrics.screenWidth * 0.7 },
  body: { backgroundColor: Colors.background2, marginBottom: Metrics.px20, alignSelf: 'stretch' },
});
