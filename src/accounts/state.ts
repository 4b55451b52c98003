// This part's slices in the state tree.
import type { HospitalRecord, LegalDocumentRecord, SpecialityRecord, UserRecord } from './reducers';
import type { EntityMap } from '../core/store/entityMerge';

/**
 * Declaration merging adds these slices to the core's `RootState`. It affects types alone; the
 * reducers must be registered under the same keys separately.
 */
declare module '../core/store/state' {
  interface RootState {
    hospitals: EntityMap<HospitalRecord>;
    users: EntityMap<UserRecord>;
    specialities: EntityMap<SpecialityRecord>;
    termsAndConditions: LegalDocumentRecord;
    privacyPolicy: LegalDocumentRecord;
  }
}
