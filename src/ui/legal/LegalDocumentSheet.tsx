// The sheet of a legal document: the whole text in one scroll, closed by going back to where it was opened.
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { t } from '../../core/i18n';
import { logError } from '../../core/services/logging';
import { Colors, Metrics } from '../../core/theme';
import { loadOnce } from '../../core/utils/loadOnce';
import { useLoaded } from '../../core/utils/useLoaded';
import { Backdrop, Section, T } from '../kit';
import type { LegalDocumentName } from './LegalDocumentText';

export type LegalDocumentSheetProps = { document: LegalDocumentName; testID: string };

// The documents and their markdown renderer are a chunk of their own, fetched when a legal page first opens.
const loadDocumentText = loadOnce(() =>
  import('./LegalDocumentText').then(
    (module) => module.LegalDocumentText,
    (error: unknown) => {
      logError('legalDocumentLoadError', error);
      throw error;
    },
  ),
);

export function LegalDocumentSheet({ document, testID }: LegalDocumentSheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const text = useLoaded(loadDocumentText);
  return (
    <Backdrop visible onClose={() => navigation.goBack()} testID={testID}>
      {/* The top padding keeps the text clear of the close glyph. */}
      <View style={styles.frame}>
        <ScrollView contentContainerStyle={styles.content}>
          <Section>
            {text.state === 'ready' ? <text.value document={document} testID={`${testID}-text`} /> : null}
            {text.state === 'loading' ? <ActivityIndicator color={Colors.white} testID={`${testID}-loading`} /> : null}
            {/* The sheet stays, with its close glyph; reopening it tries again. */}
            {text.state === 'failed' ? <T testID={`${testID}-failed`}>{t('audioDownloadError')}</T> : null}
          </Section>
        </ScrollView>
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  // A zero basis keeps the text's height out of the sheet's own: on the web a sheet route grows with its
  // content, and the scroll would then have nothing to scroll.
  frame: { flexGrow: 1, flexShrink: 1, flexBasis: 0, paddingTop: Metrics.px(50) },
  content: { flexGrow: 1, justifyContent: 'center' },
});
