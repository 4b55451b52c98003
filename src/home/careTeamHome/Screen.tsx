/*
 * Draws the care team's home from its props: a header, a white panel with the tiles and a help
 * link, all in one scrolling page. It keeps no state of its own; each press goes straight to a
 * callback from the parent. The fixed texts are formatted here, so the parent supplies only the
 * name, picture and initials.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { HomeHeader } from '../ui/HomeHeader';
import { EmptyTile, HomeTile, TileRow } from '../ui/HomeTile';
import { homeMessages as m } from '../ui/messages';
import { TechnicalHelpLink } from '../ui/TechnicalHelpLink';
import { WhitePanel } from '../ui/WhitePanel';

export type CareTeamHomeScreenProps = {
  name: string;
  picture: string;
  initials: string;
  unread: boolean;
  /**
   * Called directly by the header's power icon, so any confirmation has to happen in the caller.
   */
  onSignOut: () => void;
  openProfile: () => void;
  openPatients: () => void;
  openDashboard: () => void;
  openLumivale: () => void;
  openTechnicalSupport: () => void;
};

export function CareTeamHomeScreen(props: CareTeamHomeScreenProps) {
  const format = useMessage();
  // The second row has a single real tile, so EmptyTile takes the other place and the row keeps
  // two children like the first.
  return (
    <AppBackground testID="careTeamHome">
      <ScrollView contentContainerStyle={styles.page}>
        <HomeHeader
          testID="careTeamHome.header"
          height={100}
          icon="poweroff"
          iconLabel={format(m.logout)}
          onIcon={props.onSignOut}
          title={format(m.welcome, { name: props.name })}
          picture={props.picture}
          initials={props.initials}
          onAvatar={props.openProfile}
        />
        <WhitePanel style={styles.panel}>
          <TileRow>
            <HomeTile testID="careTeamHome.treatmentPlan" icon="medicine-box" first={format(m.tPlan)} onPress={props.openPatients} />
            <HomeTile testID="careTeamHome.dashboard" icon="bar-chart" first={format(m.dashboard)} onPress={props.openDashboard} />
          </TileRow>
          <TileRow>
            <HomeTile
              testID="careTeamHome.lumivale"
              icon="message"
              first={format(m.lumivaleF)}
              second={format(m.lumivaleS)}
              unread={props.unread}
              onPress={props.openLumivale}
            />
            <EmptyTile />
          </TileRow>
          <TechnicalHelpLink testID="careTeamHome.technicalHelp" label={format(m.get_technical_help)} onPress={props.openTechnicalSupport} />
        </WhitePanel>
      </ScrollView>
    </AppBackground>
  );
}

/**
 * flexGrow lets a short page fill the window while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  panel: { justifyContent: 'flex-start' },
});
