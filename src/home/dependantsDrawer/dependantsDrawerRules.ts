import { initialsOf } from '../../core/ui/initials';
import { basicInfoOf, idListOf, pictureOf, recordById, textOf, type Id } from '../users';

/** A caregiver keeps at most this many dependants. */
export const MAX_DEPENDANTS = 3;

function dependentsOf(caregiver: unknown): unknown[] {
  const list = basicInfoOf(caregiver).dependents;
  return Array.isArray(list) ? list : [];
}

/** The limit is tested against the stored list as it stands. */
export function canAddDependant(caregiver: unknown): boolean {
  return dependentsOf(caregiver).length < MAX_DEPENDANTS;
}

export type DrawerRow = {
  id: Id;
  label: string;
  initials: string;
  picture: string;
  /** The dependant whose home is open. */
  current: boolean;
};

/** "Name (Relation)", or the name alone when the relation is empty. */
export function dependantLabel(dependant: unknown): string {
  const info = basicInfoOf(dependant);
  const name = textOf(info.name);
  const relation = textOf(info.relation_with_caregiver);
  return relation === '' ? name : `${name} (${relation})`;
}

/**
 * One row per dependant, in the caregiver's order; one without a record still opens its home. The
 * row of `current` (an id from a route, so a number may come as text) is marked.
 */
export function drawerRows(caregiver: unknown, users: unknown, current?: Id): DrawerRow[] {
  return idListOf(dependentsOf(caregiver)).map((id) => {
    const dependant = recordById(users, id);
    return {
      id,
      label: dependantLabel(dependant),
      initials: initialsOf(basicInfoOf(dependant).name),
      picture: pictureOf(dependant),
      current: current !== undefined && String(current) === String(id),
    };
  });
}
