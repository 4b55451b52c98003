// The emergency contacts' form checks, the body of a save and the call and message addresses.
import { isPlainObject } from '../../core/store/entityMerge';
import type { SquadMemberRequest } from '../actions';
import { idListOf, type Id, recordById, textOf } from '../users';

export const MAX_SQUAD_MEMBERS = 3;

/** Fixed English in both languages: the back end keeps them as typed here. */
export const SQUAD_CATEGORIES = ['Treating Physician', 'Treating Nurse', 'Friends & Relativies'] as const;
export const DEFAULT_CATEGORY = SQUAD_CATEGORIES[0];

/** A UAE number, with or without the country's prefix. */
export const SAVE_PATTERN = /^(?:\+971|00971|0)?(?:50|51|52|55|56|2|3|4|6|7|9)\d{7}$/;
/** Text messages go to local numbers only. */
export const MESSAGE_PATTERN = /^(?:0)?(?:50|51|52|55|56|2|3|4|6|7|9)\d{7}$/;

export type MemberForm = { name: string; mobileNumber: string; category: string; profile_pic: string };

export type MemberProblem = 'fieldsEmpty' | 'namefieldEmpty' | 'phonefieldEmpty' | 'enterValidNumber';

/** The first thing a save would be refused for, in the order the form checks; null when none. */
export function memberProblem(form: Pick<MemberForm, 'name' | 'mobileNumber'>): MemberProblem | null {
  const noName = form.name.trim() === '';
  const noNumber = form.mobileNumber === '';
  if (noName && noNumber) return 'fieldsEmpty';
  if (noName) return 'namefieldEmpty';
  if (noNumber) return 'phonefieldEmpty';
  return SAVE_PATTERN.test(form.mobileNumber) ? null : 'enterValidNumber';
}

export function memberBody(form: MemberForm, userId: Id): SquadMemberRequest {
  return {
    name: form.name,
    profile_pic: form.profile_pic,
    category: form.category,
    mobileNumber: form.mobileNumber,
    email: '',
    user_id: userId,
  };
}

export type SquadCard = { memberId: Id; name: string; category: string; phone: string; picture: string };

export function squadCards(squads: unknown, squadIds: unknown): SquadCard[] {
  return idListOf(squadIds).map((memberId) => {
    const record = recordById(squads, memberId);
    const r = isPlainObject(record) ? record : {};
    return {
      memberId,
      name: textOf(r.name),
      category: textOf(r.category),
      phone: textOf(r.phone_number),
      picture: textOf(r.profile_pic).trim(),
    };
  });
}

/** The contact's number as the dialler takes it; undefined when it is no number we saved. */
export function callAddress(phone: string): string | undefined {
  return SAVE_PATTERN.test(phone) ? `tel:${phone}` : undefined;
}

export function messageAddress(phone: string): string | undefined {
  return MESSAGE_PATTERN.test(phone) ? `sms:${phone}` : undefined;
}

/** A picked picture's base64 text as an address the photo box and the back end take. */
export function pictureAddress(base64: string): string {
  if (base64.startsWith('data:')) return base64;
  if (base64.startsWith('/')) return `data:image/jpg;base64,${base64}`;
  if (base64.startsWith('i')) return `data:image/png;base64,${base64}`;
  return base64;
}
