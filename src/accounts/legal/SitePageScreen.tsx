/*
 * Puts a close bar above a web view and works out the page's address from its short name and the
 * site's origin. The same origin goes to the view as the limit for navigation, so the address and
 * the limit cannot drift apart. Two route screens fix the page and bind closing to going back.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { closeMessage } from '../../core/ui/closeMessage';
import { BACKEND_ORIGIN } from '../../core/config';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { Colors } from '../../core/ui/Colors';
import { type SitePage, sitePageURL } from './documents';
import { SitePageView } from './SitePageView';

/**
 * `siteOrigin` falls back to the configured back end; tests pass their own.
 */
type SitePageScreenProps = { page: SitePage; goBack: () => void; siteOrigin?: string };

/** A close bar (5 % of the window) over a web view of one of the site's pages. */
export function SitePageScreen({ page, goBack, siteOrigin = BACKEND_ORIGIN }: SitePageScreenProps) {
  const t = useMessage();
  // The bar never drops below 36 points: a window 800 high gives 40, while one of 600 would give
  // 30 and gets 36.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { height: Math.max(height * 0.05, 36) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(closeMessage)}
          testID={`legal.${page}.close`}
          onPress={goBack}
          hitSlop={12}
          style={styles.close}
        >
          <AntDesign name="close" size={20} color={Colors.$black} />
        </Pressable>
      </View>
      <SitePageView url={sitePageURL(siteOrigin, page)} siteOrigin={siteOrigin} testID={`legal.${page}.page`} />
    </View>
  );
}

export function TermsAndConditionsScreen() {
  const nav = useAppNavigation();
  return <SitePageScreen page="terms" goBack={() => nav.goBack()} />;
}

export function PrivacyPolicyScreen() {
  const nav = useAppNavigation();
  return <SitePageScreen page="privacy" goBack={() => nav.goBack()} />;
}

/**
 * The 20-point icon with 4 points of padding above and below is 28 high, so it fits the lowest
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.$white },
  bar: { width: '100%', backgroundColor: Colors.$white, flexDirection: 'row', alignItems: 'center' },
  close: { paddingHorizontal: 12, paddingVertical: 4 },
});
