/*
 * Draws a dependant's home: a header with name and avatar above three tiles, all inside a side
 * drawer. The one piece of state is whether that drawer is open; the header's menu icon sets it
 * and one shared close function clears it. Everything else comes in through props, so navigation
 * and the drawer's contents are decided by the caller.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { HomeHeader } from '../ui/HomeHeader';
import { EmptyTile, HomeTile, TileRow } from '../ui/HomeTile';
import { drawerMessages, homeMessages as m } from '../ui/messages';
import { SideDrawer } from '../ui/SideDrawer';
import { WhitePanel } from '../ui/WhitePanel';

export type DependantHomeScreenProps = {
  /** The dependant's name; empty when the record is not there. */
  name: string;
  picture: string;
  initials: string;
  /**
   * Given the function that shuts the drawer, so the contents can close the panel they sit in.
   * Called on every render, also while the drawer is closed.
   */
  renderDrawer: (close: () => void) => ReactNode;
  openProfile: () => void;
  openTreatmentPlan: () => void;
  openActivityLog: () => void;
  openDashboard: () => void;
};

/**
 * Three tiles make two rows of two, with `EmptyTile` taking the fourth place.
 */
export function DependantHomeScreen(props: DependantHomeScreenProps) {
  const format = useMessage();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Shared by `SideDrawer` itself and by the contents from `renderDrawer`, so both ways of closing
  // end in the same state.
  const close = () => setDrawerOpen(false);
  return (
    <AppBackground testID="dependantHome">
      <SideDrawer open={drawerOpen} onClose={close} closeLabel={format(drawerMessages.close)} drawer={props.renderDrawer(close)}>
        <ScrollView contentContainerStyle={styles.page}>
          <HomeHeader
            testID="dependantHome.header"
            height={100}
            icon="menu"
            iconLabel={format(m.openMenu)}
            onIcon={() => setDrawerOpen(true)}
            title={props.name}
            picture={props.picture}
            initials={props.initials}
            onAvatar={props.openProfile}
          />
          <WhitePanel>
            <TileRow>
              <HomeTile testID="dependantHome.treatmentPlan" icon="medicine-box" first={format(m.tPlan)} onPress={props.openTreatmentPlan} />
              <HomeTile testID="dependantHome.activityLog" icon="schedule" first={format(m.activityLog)} onPress={props.openActivityLog} />
            </TileRow>
            <TileRow>
              <HomeTile testID="dependantHome.dashboard" icon="bar-chart" first={format(m.dashboard)} onPress={props.openDashboard} />
              <EmptyTile />
            </TileRow>
          </WhitePanel>
        </ScrollView>
      </SideDrawer>
    </AppBackground>
  );
}

/**
 * Lets short content grow to the full height of the scroll view, while taller content still
 * scrolls.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1 } });
