// The content width and body spacing of the saved-list dialogs.
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../../core/theme';

export const dialogStyles = StyleSheet.create({
  content: { width: Metrics.screenWidth * 0.7 },
  body: { backgroundColor: Colors.background2, marginBottom: Metrics.px20, alignSelf: 'stretch' },
});
