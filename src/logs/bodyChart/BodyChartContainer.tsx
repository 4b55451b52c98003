/*
 * Connects the body chart screen to navigation. The route's params supply the subject, the header
 * and the `chartKey`; a tap travels from the screen through `reportToOpener` to the form, while
 * going back is a separate call, so reporting a part does not close the chart.
 */
import { useCallback } from 'react';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { useLogHeader, useLogSubject } from '../logContext';
import { reportToOpener } from './handoff';
import { type BodyChartChoice, BleedAreaScreen } from './BodyChartScreen';

/** BLEED_AREA: the body chart; each tapped part goes back to the form listening under `chartKey`. */
export function BleedAreaContainer() {
  const nav = useAppNavigation();
  const params = useRouteParams(NAVIGATE.BLEED_AREA);
  const user = useLogSubject(params);
  const { actingFor, openProfile } = useLogHeader(params);
  // With no params the key is undefined and `isJointPain` falls to false, so the chart still
  // opens, with the bleed wording.
  const chartKey = params?.chartKey;
  const onSelectPart = useCallback((choice: BodyChartChoice) => reportToOpener(chartKey, choice), [chartKey]);
  const goBack = useCallback(() => nav.goBack(), [nav]);

  return (
    <BleedAreaScreen
      user={user}
      actingFor={actingFor}
      isJointPain={params?.isJointPain === true}
      onSelectPart={onSelectPart}
      goBack={goBack}
      openProfile={openProfile}
    />
  );
}
