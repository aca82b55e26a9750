// How a legal document names the app's provider: the build's operator, else the team, with the address when set.
import type { LegalDetails } from './index';

export type OperatorWords = { team: string; postalAddress: string };

export function operatorOf(details: LegalDetails, words: OperatorWords): string {
  return details.operatorName || words.team;
}

/** A sentence giving the postal address, with a leading space; empty when the build sets none. */
export function postalAddressSentence(details: LegalDetails, words: OperatorWords): string {
  return details.operatorAddress ? ` ${words.postalAddress}: ${details.operatorAddress}.` : '';
}
