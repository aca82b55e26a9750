// The sheet of a legal document: the whole text in one scroll, closed by going back to where it was opened.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Metrics } from '../../core/theme';
import { Backdrop, Section } from '../kit';
import { Markdown } from './Markdown';
import { LegalTextsLanguage } from './legalTexts';

export type LegalDocumentSheetProps = { text: string; testID: string };

export function LegalDocumentSheet({ text, testID }: LegalDocumentSheetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Backdrop visible onClose={() => navigation.goBack()} testID={testID}>
      {/* The top padding keeps the text clear of the close glyph. */}
      <View style={styles.frame}>
        <ScrollView contentContainerStyle={styles.content}>
          <Section>
            <Markdown lang={LegalTextsLanguage}>{text}</Markdown>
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
