// Checked by the type check only (`tsc -p .`), never run: each @ts-expect-error line must stay an
// error, or the check fails because the directive is unused.
import type { AppDispatch } from '../store/types';
import { type Answer, readAnswer } from './answer';
import { type DrugCatalogue, fetchAllDrugs, fetchUserTreatment, type TreatmentPlanData } from './treatmentRequests';

export async function answersTypedByTheirRequest(dispatch: AppDispatch) {
  // The request's own shape comes through without a type argument.
  const drugs: Answer<DrugCatalogue> = readAnswer(await dispatch(fetchAllDrugs(4)));
  const plan: Answer<TreatmentPlanData> = readAnswer(await dispatch(fetchUserTreatment(4)));
  if (drugs.ok) void drugs.data.drug_ids;
  if (plan.ok) void plan.data.treatment_plans;

  // @ts-expect-error the drug list read as a treatment plan
  const wrong: Answer<TreatmentPlanData> = readAnswer(await dispatch(fetchAllDrugs(4)));
  // @ts-expect-error ... nor by naming the wrong shape
  readAnswer<TreatmentPlanData>(await dispatch(fetchAllDrugs(4)));
  // @ts-expect-error a field the answer does not have
  if (drugs.ok) void drugs.data.treatment_plans;
  // @ts-expect-error something that is no request's result
  readAnswer({ status: 'true' });
  return wrong;
}
