// The route that shows the privacy policy in the UI language.
import React from 'react';
import { LegalDocumentSheet } from './LegalDocumentSheet';
import { Privacy } from './legalTexts';

export function PrivacyPolicyModal() {
  return <LegalDocumentSheet text={Privacy} testID="privacy-sheet" />;
}
