// The route that shows the terms and conditions in the UI language.
import React from 'react';
import { LegalDocumentSheet } from './LegalDocumentSheet';
import { TermsAndConditions } from './legalTexts';

export function TermsAndConditionsModal() {
  return <LegalDocumentSheet text={TermsAndConditions} testID="terms-sheet" />;
}
