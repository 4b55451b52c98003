import { type ReactNode, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { HomeHeader, type HomeHeaderProps } from './HomeHeader';
import { HomeTileGrid, type HomeTiles } from './HomeTileGrid';
import { drawerMessages, homeMessages as m } from './messages';
import { SideDrawer } from './SideDrawer';
import { TechnicalHelpLink } from './TechnicalHelpLink';
import { WhitePanel } from './WhitePanel';

/**
 * What every home takes besides its tiles: whose home it is, the header's start control (sign-out,
 * or the menu of a drawer, given the way to close it), the community tile's unread dot and, where
 * there is one, the help link.
 */
export type HomeBaseProps = {
  name: string;
  picture: string;
  initials: string;
  openProfile: () => void;
  unread?: boolean;
  openTechnicalSupport?: () => void;
} & ({ onSignOut: () => void; renderDrawer?: never } | { renderDrawer: (close: () => void) => ReactNode; onSignOut?: never });

export type HomePageProps = {
  /** The screen's test id; the header, the tiles and the help link build theirs on it. */
  testID: string;
  home: HomeBaseProps;
  /** By default the welcome of a user's own home. */
  title?: string;
  headerHeight?: number;
  /** Drawn between the header and the panel. */
  top?: ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  tiles: HomeTiles;
  /** Drawn over the page. */
  children?: ReactNode;
};

/** The frame every home shares: the header, then the white panel with the tiles and the help link. */
export function HomePage({ testID, home, title, headerHeight = 100, top, panelStyle, tiles, children }: HomePageProps) {
  const format = useMessage();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const close = () => setDrawerOpen(false);
  const control: Pick<HomeHeaderProps, 'icon' | 'iconLabel' | 'onIcon'> =
    home.renderDrawer === undefined
      ? { icon: 'poweroff', iconLabel: format(m.logout), onIcon: home.onSignOut }
      : { icon: 'menu', iconLabel: format(m.openMenu), onIcon: () => setDrawerOpen(true) };

  const page = (
    <ScrollView contentContainerStyle={styles.page}>
      <HomeHeader
        testID={`${testID}.header`}
        height={headerHeight}
        {...control}
        title={title ?? format(m.welcome, { name: home.name })}
        picture={home.picture}
        initials={home.initials}
        onAvatar={home.openProfile}
      />
      {top}
      <WhitePanel style={panelStyle}>
        <HomeTileGrid testID={testID} tiles={tiles} unread={home.unread} />
        {home.openTechnicalSupport ? (
          <TechnicalHelpLink testID={`${testID}.technicalHelp`} label={format(m.get_technical_help)} onPress={home.openTechnicalSupport} />
        ) : null}
      </WhitePanel>
    </ScrollView>
  );

  return (
    <AppBackground testID={testID}>
      {home.renderDrawer === undefined ? (
        page
      ) : (
        <SideDrawer open={drawerOpen} onClose={close} closeLabel={format(drawerMessages.close)} drawer={home.renderDrawer(close)}>
          {page}
        </SideDrawer>
      )}
      {children}
    </AppBackground>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1 } });
