// A legal document's text as markdown, in the language it is written in; its own chunk, loaded when a legal page first opens.
import React from 'react';
import { View } from 'react-native';
import { Markdown } from './Markdown';
import { LegalTextsLanguage, Privacy, TermsAndConditions } from './legalTexts';

export type LegalDocumentName = 'terms' | 'privacy';

const TEXTS: Record<LegalDocumentName, string> = { terms: TermsAndConditions, privacy: Privacy };

export function LegalDocumentText({ document, testID }: { document: LegalDocumentName; testID: string }) {
  return (
    <View testID={testID}>
      <Markdown lang={LegalTextsLanguage}>{TEXTS[document]}</Markdown>
    </View>
  );
}
