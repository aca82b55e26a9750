// The route that shows the terms and conditions in the UI language.
import React from 'react';
import { LegalDocumentSheet } from './LegalDocumentSheet';

export function TermsAndConditionsModal() {
  return <LegalDocumentSheet document="terms" testID="terms-sheet" />;
}
