/*
 * Draws the caregiver's home inside a side drawer and owns one piece of state, whether that drawer
 * is open. The header's menu icon opens it; the drawer itself and the content rendered into it
 * share one function to close it. The rest comes in as props, and tile presses go straight to the
 * parent's callbacks.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { HomeHeader } from '../ui/HomeHeader';
import { HomeTile, TileRow } from '../ui/HomeTile';
import { drawerMessages, homeMessages as m } from '../ui/messages';
import { SideDrawer } from '../ui/SideDrawer';
import { TechnicalHelpLink } from '../ui/TechnicalHelpLink';
import { WhitePanel } from '../ui/WhitePanel';

export type CaregiverHomeScreenProps = {
  name: string;
  picture: string;
  initials: string;
  unread: boolean;
  /** The drawer's content, given the way to close it. */
  renderDrawer: (close: () => void) => ReactNode;
  openProfile: () => void;
  openLumivale: () => void;
  openLearningResources: () => void;
  openTechnicalSupport: () => void;
};

export function CaregiverHomeScreen(props: CaregiverHomeScreenProps) {
  const format = useMessage();
  // Starts closed and lasts only while this screen is mounted; a tile press leaves it as it is.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Sets false rather than toggling, so a second call, say from the content and then from
  // SideDrawer, still ends closed.
  const close = () => setDrawerOpen(false);
  // renderDrawer runs on every render, with the drawer shut as well, so its content must not take
  // being rendered as a sign of being open.
  return (
    <AppBackground testID="caregiverHome">
      <SideDrawer open={drawerOpen} onClose={close} closeLabel={format(drawerMessages.close)} drawer={props.renderDrawer(close)}>
        <ScrollView contentContainerStyle={styles.page}>
          <HomeHeader
            testID="caregiverHome.header"
            height={100}
            icon="menu"
            iconLabel={format(m.openMenu)}
            onIcon={() => setDrawerOpen(true)}
            title={format(m.welcome, { name: props.name })}
            picture={props.picture}
            initials={props.initials}
            onAvatar={props.openProfile}
          />
          <WhitePanel style={styles.panel}>
            <TileRow>
              <HomeTile
                testID="caregiverHome.lumivale"
                icon="message"
                first={format(m.lumivaleF)}
                second={format(m.lumivaleS)}
                unread={props.unread}
                onPress={props.openLumivale}
              />
              <HomeTile
                testID="caregiverHome.learningResources"
                icon="read"
                first={format(m.learning)}
                second={format(m.Resources)}
                onPress={props.openLearningResources}
              />
            </TileRow>
            <TechnicalHelpLink testID="caregiverHome.technicalHelp" label={format(m.get_technical_help)} onPress={props.openTechnicalSupport} />
          </WhitePanel>
        </ScrollView>
      </SideDrawer>
    </AppBackground>
  );
}

/**
 * flexGrow lets a short page fill the window while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  // The help link sits at the bottom of the panel.
  panel: { justifyContent: 'space-between' },
});
