// The caregiver profile's rules: the dependants' rows, the one-key request and the answer's text.
import type { MessageDescriptor } from 'react-intl';

import { initialsOf } from '../../core/ui/initials';
import type { Answer } from '../../core/requests/answer';
import { failureMessages } from '../../core/requests/failureMessages';
import { basicInfoOf, idListOf, recordById, textOf } from '../directory';
import type { Id, ProfileUpdateRequest } from '../types';
import { caregiverProfileMessages as m } from './messages';

export type DependantRow = { id: Id; name: string; initials: string; picture: string; label: string };

/** One row per id of the caregiver's `dependents`, in order; a missing record gives an empty row. */
export function dependantRows(caregiver: unknown, users: unknown): DependantRow[] {
  return idListOf(basicInfoOf(caregiver).dependents).map((id) => {
    const info = basicInfoOf(recordById(users, id));
    const name = textOf(info.name);
    const relation = textOf(info.relation_with_caregiver);
    return {
      id,
      name,
      initials: initialsOf(name),
      picture: textOf(info.profile_pic).trim(),
      // The relation word is shown as stored, in both languages.
      label: relation === '' ? `${name} ` : `${name} (${relation})`,
    };
  });
}

/**
 * The name to send: the typed text once the field was touched (an emptied field sends ""), else the
 * stored name. With neither, the key stays out, so a record that has not arrived is never blanked.
 */
export function caregiverProfileRequest(typedName: string | undefined, caregiver: unknown): ProfileUpdateRequest {
  if (typedName !== undefined) return { name: typedName };
  const stored = basicInfoOf(caregiver).name;
  return typeof stored === 'string' ? { name: stored } : {};
}

/** The only check before a save: a picture upload still under way. */
export function caregiverSaveProblem(uploading: boolean): MessageDescriptor | null {
  return uploading ? m.addDependants1 : null;
}

/** Saved; not sent, said as such; or the general failure text whatever the back end said. */
export function profileSaveOutcome(answer: Answer<unknown>): { ok: boolean; message: MessageDescriptor } {
  if (answer.ok) return { ok: true, message: m.updateSuccess };
  return { ok: false, message: answer.kind === 'noAnswer' ? failureMessages.noAnswer : m.updateFailed };
}
