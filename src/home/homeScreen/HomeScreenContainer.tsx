import { useDispatch, useSelector } from 'react-redux';

import { getInitialData } from '../../core/auth/actions';
import { NAVIGATE } from '../../core/constants';
import { whenDrawnAndIdle } from '../../core/navigation/idle';
import { preloadRoute } from '../../core/navigation/routeRegistry';
import type { AppDispatch } from '../../core/store/types';
import { AppBackground } from '../../core/ui/AppBackground';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { CaregiverHomeContainer } from '../caregiverHome/CaregiverHomeContainer';
import { CareTeamHomeContainer } from '../careTeamHome/CareTeamHomeContainer';
import { preloadDashboards } from '../dashboard/dashboardChunk';
import { PatientHomeContainer } from '../patientHome/PatientHomeContainer';
import { selectSignedInUser } from '../selectors';
import { homeKindOf } from './homeScreenRules';

/**
 * The first screen of the signed-in app: asks for the unread count and the points, then shows the
 * home of the signed-in user's category, once that user's record is there.
 */
export function HomeContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  useOnOpen(() => {
    void dispatch(getInitialData());
    // Every home opens a dashboard; it and its drawings (with the part's other screens, a chunk
    // apart from the homes) come once the home is on show.
    whenDrawnAndIdle(() => {
      preloadRoute(NAVIGATE.DASHBOARD);
      preloadDashboards();
    });
  });

  switch (homeKindOf(user)) {
    case 'patient':
      return <PatientHomeContainer />;
    case 'careTeam':
      return <CareTeamHomeContainer />;
    case 'caregiver':
      return <CaregiverHomeContainer />;
    default:
      // Fills in as soon as the record arrives.
      return <AppBackground testID="home.waiting" />;
  }
}
