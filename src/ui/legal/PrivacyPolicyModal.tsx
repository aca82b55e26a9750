// The route that shows the privacy policy in the UI language.
import React from 'react';
import { LegalDocumentSheet } from './LegalDocumentSheet';

export function PrivacyPolicyModal() {
  return <LegalDocumentSheet document="privacy" testID="privacy-sheet" />;
}
