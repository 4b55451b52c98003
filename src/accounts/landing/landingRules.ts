// Where the account-type cards lead.
import { NAVIGATE, USER_CATEGORY } from '../../core/constants';

/** Card 0 is the personal (patient) account, card 1 the caregiver's. */
export function categoryForCard(card: number): string {
  return card === 1 ? USER_CATEGORY.CAREGIVER : USER_CATEGORY.PATIENT;
}

/** The request form for a category; the category itself goes nowhere (each form sets what it sends). */
export function requestFormFor(
  category: string,
): typeof NAVIGATE.CAREGIVER_SUBMIT_REQUEST | typeof NAVIGATE.SUBMIT_REQUEST {
  return category === USER_CATEGORY.CAREGIVER ? NAVIGATE.CAREGIVER_SUBMIT_REQUEST : NAVIGATE.SUBMIT_REQUEST;
}
