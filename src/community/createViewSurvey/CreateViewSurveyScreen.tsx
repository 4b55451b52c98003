/*
 * Draws one form for two uses: composing a poll, and viewing a stored one with the number of
 * answers under each option. In create mode the fields fill local state, and SUBMIT turns it into
 * a body through newPollBody, sends it and goes back on success. In view mode the state is filled
 * from poll, the inputs are locked and an effect fetches the counts. The option texts live in
 * options and their order in keys, so an added option has to enter both.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { SurveyAnswerCounts, SurveyCreatedData } from '../../core/api/wire';
import { isolate } from '../../core/i18n/bidi';
import { useMessage } from '../../core/i18n/useMessage';
import type { RouteId } from '../../core/navigation/params';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { answerCount, newPollBody, type NewPollBody, nextOptionKey, optionKeysOf, type PollView } from '../polls/pollRules';
import { ANSWERED_BY, createSurveyMessages as m } from './messages';

export type CreateViewSurveyScreenProps = {
  user: PageHeaderUser;
  userId: RouteId | undefined;
  /** The poll shown read-only; undefined in create mode. */
  poll: PollView | undefined;
  /**
   * Selects the mode: true gives empty fields, adding and SUBMIT; false gives locked fields and
   * the counts.
   */
  editable: boolean;
  createSurvey: (body: NewPollBody) => Promise<Answer<SurveyCreatedData>>;
  fetchSurveyRes: (surveyId: RouteId) => Promise<Answer<SurveyAnswerCounts>>;
  goBack: () => void;
  imageRedirect?: () => void;
  isFocused: () => boolean;
};

/**
 * Keeps no state: chosen comes from the form, and the two radios are opposite readings of
 * multiSelect, so exactly one is marked.
 */
function Radio({ chosen, label, onPress, testID }: { chosen: boolean; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.radioRow}
    >
      <View style={styles.radioMark}>{chosen ? <View style={styles.radioDot} /> : null}</View>
      <BasicText font_size={14}>{label}</BasicText>
    </Pressable>
  );
}

/** The poll form: a new poll for a doctor or nurse, or one of theirs with its answers counted. */
export function CreateViewSurveyScreen({
  user,
  userId,
  poll,
  editable,
  createSurvey,
  fetchSurveyRes,
  goBack,
  imageRedirect,
  isFocused,
}: CreateViewSurveyScreenProps) {
  const format = useMessage();
  const failureText = useFailureText();
  // Null means the question was never touched and is sent as such; text typed and then erased
  // leaves '' instead. The input shows both as empty.
  const [question, setQuestion] = useState<string | null>(editable ? null : (poll?.question ?? ''));
  // Like the question, keys and choice type, this is taken from poll on the first render only;
  // later renders keep the state.
  const [options, setOptions] = useState<Record<string, string>>(editable ? {} : (poll?.options ?? {}));
  // Holds the order in which the options are drawn and sent, and its length is what SUBMIT checks.
  const [keys, setKeys] = useState<string[]>(editable ? [] : optionKeysOf(poll?.options ?? {}));
  const [multiSelect, setMultiSelect] = useState(editable ? true : (poll?.multiSelect ?? true));
  // Undefined until a successful answer, which hides the count lines. Once set, an option missing
  // from the counts shows 0.
  const [counts, setCounts] = useState<SurveyAnswerCounts | undefined>(undefined);
  const mounted = useRef(true);

  // The effect depends on this id rather than on poll, because the container builds a new poll
  // object on each render and would otherwise trigger repeated requests.
  const viewedId = editable ? undefined : poll?.surveyId;
  useEffect(() => {
    // The cleanup also runs before the effect repeats for another id, so the ref must be set to
    // true again each time.
    mounted.current = true;
    if (viewedId !== undefined) {
      void fetchSurveyRes(viewedId).then((answer) => {
        // An answer after unmount is dropped. A failed one is passed over without a message, and
        // the poll stays readable without counts.
        if (mounted.current && answer.ok) setCounts(answer.data);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [viewedId, fetchSurveyRes]);

  const submit = useSubmitOnce(async () => {
    // Without a signed-in id there is no value for created_by, so nothing is sent.
    if (userId === undefined) return;
    // At least one option is required, but its text may be empty: a single untouched option goes
    // out as { '1': '' }.
    if (keys.length === 0) {
      showSnackbar(format(m.atLeastAddOneOptions));
      return;
    }
    const answer = await createSurvey(newPollBody(userId, { question, options, keys, multiSelect }));
    // If the user has already left, going back now would close whichever screen they are on, and
    // the message would appear there.
    if (!isFocused()) return;
    if (answer.ok) {
      showSnackbar(format(m.surveyCreated));
      goBack();
    } else {
      // The form keeps what was typed, for another SUBMIT.
      showSnackbar(failureText(answer));
    }
  });

  const addOption = () => {
    // The key is derived from those in use: after '1' and '2' the next is '3'. It names the option
    // in the body and later finds its count.
    const key = nextOptionKey(keys);
    setKeys([...keys, key]);
    // The new option starts as '' so that it has an entry in the body even if nothing is typed.
    setOptions({ ...options, [key]: '' });
  };

  return (
    <AppBackground>
      <PageHeader user={user} message={format(m.createSurvey)} goBack={goBack} imageRedirect={imageRedirect} />
      <ScrollView testID="createSurvey.form" style={styles.panel} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.choiceRow}>
          <Radio
            testID="createSurvey.multi"
            chosen={multiSelect}
            label={format(m.multiSelectOn)}
            onPress={() => editable && setMultiSelect(true)}
          />
          <Radio
            testID="createSurvey.single"
            chosen={!multiSelect}
            label={format(m.multiSelectOff)}
            onPress={() => editable && setMultiSelect(false)}
          />
        </View>
        <TextInput
          testID="createSurvey.question"
          accessibilityLabel={format(m.questionPlaceholder)}
          placeholder={format(m.questionPlaceholder)}
          placeholderTextColor={Colors.$brownGrey}
          value={question ?? ''}
          onChangeText={setQuestion}
          editable={editable}
          multiline
          numberOfLines={5}
          autoCorrect={false}
          textAlignVertical="top"
          style={[styles.input, styles.question]}
        />
        {keys.map((key) => (
          <View key={key} style={styles.option}>
            <TextInput
              testID={`createSurvey.option.${key}`}
              accessibilityLabel={format(m.optionPlaceholder)}
              placeholder={format(m.optionPlaceholder)}
              placeholderTextColor={Colors.$brownGrey}
              value={options[key] ?? ''}
              onChangeText={(text) => setOptions((before) => ({ ...before, [key]: text }))}
              editable={editable}
              autoCorrect={false}
              style={styles.input}
            />
            {counts ? (
              <BasicText testID={`createSurvey.count.${key}`} font_size={13} color={Colors.$blue} style={styles.count}>
                {isolate(`${ANSWERED_BY}${answerCount(counts, key)}`)}
              </BasicText>
            ) : null}
          </View>
        ))}
        {editable ? (
          <>
            <Pressable testID="createSurvey.addOption" accessibilityRole="button" onPress={addOption} style={styles.addOption}>
              <BasicText font_size={14} medium color={Colors.$blue}>
                {format(m.addOption)}
              </BasicText>
            </Pressable>
            <PrimaryButton testID="createSurvey.submit" label={format(m.submit)} busy={submit.busy} onPress={() => void submit.run()} />
          </>
        ) : null}
      </ScrollView>
    </AppBackground>
  );
}

/**
 * The radio mark is 20 wide with a border of 2, leaving 16 inside; the centred dot of 10 has 3
 * free on each side. The question's minHeight of 110 overrides the 44 from input because it comes
 * later in the style array.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.$white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: 20, paddingBottom: 40 },
  choiceRow: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  radioRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 6 },
  radioMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.$topaz,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.$topaz },
  input: {
    borderWidth: 1,
    borderColor: Colors.$brownGreyTwo,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: Colors.$black,
    minHeight: 44,
  },
  question: { minHeight: 110 },
  option: { marginTop: 12 },
  count: { marginTop: 4 },
  addOption: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', marginTop: 8 },
});
