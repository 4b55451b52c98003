import { NAVIGATE } from '../../core/constants';
import { useIncidenceScreen } from '../formContainer';
import { TargetJointPainScreen } from './TargetJointPainScreen';

/** TARGET_JOINT_PAIN: a new bout of joint pain, or with `incidence_id` the stored one to change. */
export function TargetJointPainContainer() {
  return <TargetJointPainScreen {...useIncidenceScreen(NAVIGATE.TARGET_JOINT_PAIN)} />;
}
