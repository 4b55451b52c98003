// The display names of the body parts. Three message families carry the same names (the chart's,
// the bleed form's and the joint-pain form's); each gives its own ids from this one table.
import type { MessageDescriptor } from 'react-intl';

import { PART_LIST, type BodyPart } from '../../core/constants';

/** Message key (the last part of the id) and English name of each part. */
export const BODY_PART_NAMES: { readonly [P in BodyPart]: readonly [key: string, english: string] } = {
  HEAD: ['head', 'Head'],
  RIGHT_EYE: ['rightEye', 'Right Eye'],
  LEFT_EYE: ['leftEye', 'Left Eye'],
  RIGHT_EAR: ['rightEar', 'Right Ear'],
  LEFT_EAR: ['leftEar', 'Left Ear'],
  NOSE: ['nose', 'Nose'],
  MOUTH: ['mouth', 'Mouth'],
  NECK: ['neck', 'Neck'],
  RIGHT_SHOULDER: ['rightShoulder', 'Right Shoulder'],
  LEFT_SHOULDER: ['leftShoulder', 'Left Shoulder'],
  CHEST: ['chest', 'Chest'],
  RIGHT_ARM: ['rightArm', 'Right Arm'],
  LEFT_ARM: ['leftArm', 'Left Arm'],
  RIGHT_ELBOW: ['rightElbow', 'Right Elbow'],
  LEFT_ELBOW: ['leftElbow', 'Left Elbow'],
  STOMACH: ['stomach', 'Stomach'],
  ABDOMEN: ['abdomen', 'Abdomen'],
  RIGHT_FOREARM: ['rightForearm', 'Right Forearm'],
  LEFT_FOREARM: ['leftForearm', 'Left Forearm'],
  RIGHT_WRIST: ['rightWrist', 'Right Wrist'],
  LEFT_WRIST: ['leftWrist', 'Left Wrist'],
  RIGHT_HAND: ['rightHand', 'Right Hand'],
  LEFT_HAND: ['leftHand', 'Left Hand'],
  RIGHT_HAND_FINGER: ['rightHandFingers', 'Right Hand Fingers'],
  LEFT_HAND_FINGER: ['leftHandFingers', 'Left Hand Fingers'],
  RIGHT_HIP: ['rightHip', 'Right Hip'],
  LEFT_HIP: ['leftHip', 'Left Hip'],
  RIGHT_THIGH: ['rightThigh', 'Right Thigh'],
  LEFT_THIGH: ['leftThigh', 'Left Thigh'],
  RIGHT_KNEE: ['rightKnee', 'Right Knee'],
  LEFT_KNEE: ['leftKnee', 'Left Knee'],
  RIGHT_SHIN: ['rightShin', 'Right Shin'],
  LEFT_SHIN: ['leftShin', 'Left Shin'],
  RIGHT_ANKLE: ['rightAnkle', 'Right Ankle'],
  LEFT_ANKLE: ['leftAnkle', 'Left Ankle'],
  RIGHT_FOOT: ['rightFoot', 'Right Foot'],
  LEFT_FOOT: ['leftFoot', 'Left Foot'],
  RIGHT_TOE: ['rightToe', 'Right Toe'],
  LEFT_TOE: ['leftToe', 'Left Toe'],
  RECTUM: ['rectum', 'Rectum'],
  URINARY_BLADDER: ['urinary', 'Urinary Bladder'],
};

export type BodyPartFamily = 'bodyParts' | 'bodyPartsBI' | 'bodyPartsJP';

/** The descriptors of one family, by part. */
export function bodyPartMessages(family: BodyPartFamily): { readonly [P in BodyPart]: MessageDescriptor } {
  return Object.freeze(
    Object.fromEntries(
      PART_LIST.map((part) => {
        const [key, english] = BODY_PART_NAMES[part];
        return [part, { id: `app.${family}.${key}`, defaultMessage: english }];
      }),
    ) as { [P in BodyPart]: MessageDescriptor },
  );
}

export { isBodyPart } from './stored';
