/*
 * Shows a confirmation under a branded header, with a way back and an OK button. The view takes
 * both actions as callbacks, and the route screen at the end binds them to the navigator, so
 * layout and navigation can change separately. Nothing is sent or loaded here.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NAVIGATE } from '../../core/constants';
import { useMessage } from '../../core/i18n/useMessage';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { LogoMark } from '../ui/brand';
import { BackArrow, HeaderPanel, PictureButton } from '../ui/formParts';
import { submitRequestCompletedMessages as m } from './messages';

/**
 * The two exits differ: `goBack` returns to the screen beneath, while `done` finishes the request
 * flow.
 */
export type SubmitRequestCompletedViewProps = { goBack: () => void; done: () => void };

/** The thank-you screen after an account request was accepted. */
export function SubmitRequestCompletedView({ goBack, done }: SubmitRequestCompletedViewProps) {
  const t = useMessage();
  // The header takes 35 % of the window height, which is 280 points in a window 800 high.
  const { height } = useWindowDimensions();
  // The second line of the title is a message of its own, so a translation can fill it without a
  // change to the layout. Its text element is drawn whatever the message holds.
  const second = t(m.velmoraS);
  return (
    <AppBackground>
      <ScrollableBlock flex={1} contentContainerStyle={styles.content}>
        <HeaderPanel height={height * 0.35}>
          <BackArrow onPress={goBack} testID="requestCompleted.back" />
          <View style={styles.brand}>
            <LogoMark />
            <View style={styles.title}>
              <BasicText color={Colors.$white} font_size={36} medium text_align="center">
                {t(m.velmora)}
              </BasicText>
              <BasicText color={Colors.$white} font_size={36} medium text_align="center" testID="requestCompleted.titleLine2">
                {second}
              </BasicText>
            </View>
          </View>
        </HeaderPanel>
        <View style={styles.body}>
          <BasicText font_size={14} line_height={30} color={Colors.$white} text_align="center" style={styles.text}>
            {t(m.confirmationText)}
          </BasicText>
          <PictureButton label={t(m.ok)} onPress={done} font_size={14} medium={false} testID="requestCompleted.ok" />
        </View>
      </ScrollableBlock>
    </AppBackground>
  );
}

/** Route screen of SUBMIT_REQUEST_COMPLETED: OK puts a new landing page in its place. */
export function SubmitRequestCompletedScreen() {
  // Replacing swaps out this route alone, so going back from the new landing page does not return
  // to the thank-you text; screens beneath stay in the stack.
  const nav = useAppNavigation();
  return <SubmitRequestCompletedView goBack={() => nav.goBack()} done={() => nav.replace(NAVIGATE.LANDING_PAGE)} />;
}

/**
 * `flexGrow` lets the content fill a tall window and still scroll in a short one. The body has a
 * fixed height of 275, within which the text and the button are spread evenly.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { width: '80%', alignItems: 'center', marginTop: 8 },
  body: { height: 275, marginBottom: 100, alignItems: 'center', justifyContent: 'space-around' },
  text: { width: '70%' },
});
