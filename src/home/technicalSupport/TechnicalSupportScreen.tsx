/*
 * Draws a form with one text field and carries a question from tap to outcome. The text lives in
 * local state; a tap runs submit, which checks it, awaits send and reports through the snackbar.
 * Success also goes back, while a failure leaves the text in the field. During the wait
 * submit.busy dims the button and shows a spinner beside its label.
 */
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { useFailureText } from '../../core/requests/useFailureText';
import { textStart } from '../ui/textStart';
import { WhitePanel } from '../ui/WhitePanel';
import { technicalSupportMessages as m } from './messages';
import { MAX_QUERY_LENGTH, queryProblem } from './technicalSupportRules';
import type { SupportQueryAnswer } from '../types';

export type TechnicalSupportScreenProps = {
  loggedInUser: PageHeaderUser;
  /**
   * Failures are expected as an Answer with ok false, since submit picks its message from that
   * flag and from kind.
   */
  send: (query: string) => Promise<Answer<SupportQueryAnswer>>;
  goBack: () => void;
  /** The signed-in user's own kind of profile; absent until their record is there. */
  openProfile?: () => void;
  /** Whether this screen is still the one on show; an answer that comes later says nothing. */
  isFocused: () => boolean;
};

export function TechnicalSupportScreen({ loggedInUser, send, goBack, openProfile, isFocused }: TechnicalSupportScreenProps) {
  const format = useMessage();
  const failureText = useFailureText();
  // None until something is typed.
  const [query, setQuery] = useState<string | undefined>(undefined);

  // Further taps wait for the answer: one tap, one question.
  const submit = useSubmitOnce(async () => {
    // The undefined check also narrows the type for send below. An emptied field gives '' and
    // stops here with a message; a single blank has no problem reported and goes on to be sent.
    if (query === undefined || queryProblem(query) !== null) {
      showSnackbar(format(m.someFieldsAreEmpty));
      return;
    }
    // The field stays editable during this wait. Edits change the local state, not the string
    // already handed to send.
    const answer = await send(query);
    // The user went elsewhere meanwhile: neither a message nor a move over the screen they are on.
    if (!isFocused()) return;
    // Going back happens on success alone; after a failure the user stays here and can submit the
    // same text again.
    if (answer.ok) {
      showSnackbar(format(m.successfully_accepted_request));
      goBack();
    } else {
      // Only noAnswer takes its wording from failureText. Any other kind, such as refused, gets
      // this screen's own text, and the message inside the answer is not shown.
      showSnackbar(answer.kind === 'noAnswer' ? failureText(answer) : format(m.unableToSendQuery));
    }
  });

  // An untouched query is passed to the input as '', which keeps it a controlled field. With taps
  // set to "handled", a press on the button works while the keyboard is open instead of merely
  // closing it. The keyboard padding is applied on iOS alone.
  return (
    <AppBackground testID="technicalSupport">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <PageHeader user={loggedInUser} message={format(m.technical_help)} goBack={goBack} imageRedirect={openProfile} />
        <WhitePanel style={styles.panel}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <TextInput
              testID="technicalSupport.query"
              value={query ?? ''}
              onChangeText={setQuery}
              placeholder={format(m.query)}
              placeholderTextColor={Colors.$brownGrey}
              multiline
              maxLength={MAX_QUERY_LENGTH}
              numberOfLines={6}
              autoCorrect={false}
              textAlignVertical="top"
              style={[styles.field, textStart()]}
            />
            <Pressable
              testID="technicalSupport.submit"
              accessibilityRole="button"
              accessibilityState={{ busy: submit.busy }}
              onPress={() => void submit.run()}
              style={[styles.button, submit.busy && styles.busy]}
            >
              {submit.busy ? <ActivityIndicator color={Colors.$white} /> : null}
              <BasicText font_size={16} medium color={Colors.$white} style={styles.buttonText}>
                {format(m.submitRequest)}
              </BasicText>
            </Pressable>
          </ScrollView>
        </WhitePanel>
      </KeyboardAvoidingView>
    </AppBackground>
  );
}

/**
 * The field has a fixed height of 200, so a long question scrolls inside it rather than pushing
 * the button down. The button's radius of 21 is just over half its height of 41, which gives fully
 * rounded ends; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1 },
  form: { paddingHorizontal: 24, alignItems: 'center' },
  field: {
    alignSelf: 'stretch',
    height: 200,
    fontSize: 14,
    color: Colors.$black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayMidTwo,
    paddingVertical: 8,
    marginBottom: 32,
  },
  button: {
    width: 254,
    height: 41,
    borderRadius: 21,
    backgroundColor: Colors.$topaz,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  buttonText: { marginHorizontal: 8 },
});
