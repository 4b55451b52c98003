/*
 * Lists the slides as plain data that the screen maps over twice, once for the pages and once for
 * the dots. The texts stay descriptors until the screen formats them, so the list does not depend
 * on the language.
 */
import type { ImageSourcePropType } from 'react-native';
import type { MessageDescriptor } from 'react-intl';

import { onboardingMessages as m } from './messages';

export type Slide = {
  /**
   * Serves as the React key and as part of the slide's test id, so it must be unique in the list.
   */
  key: string;
  image: ImageSourcePropType;
  /**
   * Size of the box the picture is fitted into without distortion, in layout units rather than
   * image pixels.
   */
  width: number;
  height: number;
  title: MessageDescriptor;
  text: MessageDescriptor;
};

/**
 * Array order is paging order, and the screen derives its last index from the length (7 - 1 = 6).
 * The tests spell out both the count and the order of titles, so adding or moving a slide affects
 * them.
 */
export const SLIDES: readonly Slide[] = [
  {
    key: 'accountType',
    image: require('../../../assets/images/icons/Onboarding1.png'),
    width: 140,
    height: 140,
    title: m.accountType,
    text: m.accountTypeText,
  },
  {
    key: 'treatmentPlan',
    image: require('../../../assets/images/icons/Onboarding2.png'),
    width: 140,
    height: 140,
    title: m.treatmentPlan,
    text: m.treatmentPlanText,
  },
  {
    key: 'activityLog',
    image: require('../../../assets/images/icons/Onboarding3.png'),
    width: 131,
    height: 141,
    title: m.activityLog,
    text: m.activityLogText,
  },
  {
    key: 'lumivale',
    image: require('../../../assets/images/icons/Onboarding4.png'),
    width: 142,
    height: 140,
    title: m.lumivale,
    text: m.lumivaleText,
  },
  {
    key: 'playAndLearn',
    image: require('../../../assets/images/icons/Onboarding5.png'),
    width: 141,
    height: 140,
    title: m.playAndLearn,
    text: m.playAndLearnText,
  },
  {
    key: 'dashboard',
    image: require('../../../assets/images/tutorial_dashboard.png'),
    width: 208,
    height: 208,
    title: m.dashboard,
    text: m.dashboardText,
  },
  {
    key: 'learningResources',
    image: require('../../../assets/images/tutorial_learning_resource.png'),
    width: 250,
    height: 250,
    title: m.learningResources,
    text: m.learningResourcesText,
  },
];

export const ONBOARDING_BACKGROUND: ImageSourcePropType = require('../../../assets/images/icons/tutorialBg.png');
