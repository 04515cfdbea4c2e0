import type { FamilyGroupMember } from './types';

// Cards are nine digits; one that came as a number lost its leading zeros on the way.
const CARD_DIGITS = 9;

/**
 * What a list of the family group calls a member: the name, or, where the answer left the name
 * blank, the card number, so the row is never an empty line nobody can tell apart.
 */
export function memberLabel({ nameClient, numberCard }: FamilyGroupMember): string {
  if (nameClient !== undefined && nameClient.trim() !== '') return nameClient;
  const card = numberCard === undefined ? '' : String(numberCard).trim();
  return /^\d+$/.test(card) ? card.padStart(CARD_DIGITS, '0') : card;
}
