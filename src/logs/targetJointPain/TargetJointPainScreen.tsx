/*
 * Describes joint pain to the shared incidence form. The `JOINT_PAIN` constant supplies the blank
 * form, the reader for stored records, the check before saving, the part names, the event and the
 * texts. `useIncidenceForm` turns it and the props into state, which `IncidencePage` draws.
 */
import { CUSTOM_EVENTS } from '../../core/constants';
import { useMessage } from '../../core/i18n/useMessage';
import { jointPainFormFromStored, type JointPainForm, type JointPainProblem, NEW_JOINT_PAIN_FORM, prepareJointPain } from '../incidence/incidenceRules';
import { type IncidenceKind, type IncidenceScreenProps, IncidencePage, useIncidenceForm } from '../ui/IncidenceForm';
import { jointPartNames, targetJointPainMessages as m } from './messages';

export type TargetJointPainScreenProps = IncidenceScreenProps;

/**
 * Built once at module level, so the hook receives the same object on every render.
 */
const JOINT_PAIN: IncidenceKind<JointPainForm, JointPainProblem> = {
  blank: NEW_JOINT_PAIN_FORM, fromStored: jointPainFormFromStored, prepare: prepareJointPain,
  partNames: jointPartNames, event: CUSTOM_EVENTS.JOINT_PAIN, messages: m,
};

export function TargetJointPainScreen(props: TargetJointPainScreenProps) {
  const t = useMessage();
  const state = useIncidenceForm(JOINT_PAIN, props);
  return <IncidencePage testID="targetJointPain" title={t(m.targetJointPain)} messages={m} screen={props} state={state} />;
}
