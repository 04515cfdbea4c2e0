import type { FamilyGroupMember } from './types';

/**
 * A card as it is stored: text, zeros on the left up to nine characters (the family group's
 * answer reads cards as numbers, so they arrive without their leading zeros).
 */
export const padCard = (card: string | number | undefined | null) =>
  card === undefined || card === null || card === '' ? '' : String(card).padStart(9, '0');

/**
 * What a list of the family group calls a member: the name, or, where the answer left the name
 * blank, the card number, so the row is never an empty line nobody can tell apart.
 */
export function memberLabel({ nameClient, numberCard }: FamilyGroupMember): string {
  if (nameClient !== undefined && nameClient.trim() !== '') return nameClient;
  const card = numberCard === undefined ? '' : String(numberCard).trim();
  return /^\d+$/.test(card) ? padCard(card) : card;
}
