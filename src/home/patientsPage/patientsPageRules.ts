import { GENDER } from '../../core/constants';
import { initialsOf } from '../../core/ui/initials';
import { basicInfoOf, pictureOf, recordById, textOf, type Id } from '../users';

/** Cards go two to a row; an odd last one stands alone. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 2) rows.push(items.slice(at, at + 2));
  return rows;
}

export type GenderWord = 'male' | 'female';

export function genderWordOf(gender: unknown): GenderWord | null {
  if (gender === GENDER.MALE) return 'male';
  if (gender === GENDER.FEMALE) return 'female';
  return null;
}

function ageText(age: unknown): string | null {
  if (typeof age === 'number') return Number.isFinite(age) && age > 0 ? String(age) : null;
  if (typeof age === 'string' && /^\d+$/.test(age.trim()) && Number(age) > 0) return age.trim();
  return null;
}

export type PatientCard = {
  id: Id;
  name: string;
  initials: string;
  picture: string;
  /** Both present, or no second line at all. */
  genderAndAge: { gender: GenderWord; age: string } | null;
};

/** What a card shows of a listed patient; one whose record is missing shows no name and still opens by id. */
export function patientCard(users: unknown, id: Id): PatientCard {
  const record = recordById(users, id);
  const info = basicInfoOf(record);
  const name = textOf(info.name);
  const gender = genderWordOf(info.gender);
  const age = ageText(info.age);
  return {
    id,
    name,
    initials: initialsOf(name),
    picture: pictureOf(record),
    genderAndAge: gender !== null && age !== null ? { gender, age } : null,
  };
}
