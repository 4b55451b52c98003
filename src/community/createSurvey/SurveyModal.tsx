/*
 * Shows one poll in a dialog, lets the user pick options and sends the picks. The caller owns
 * visible and poll; the dialog owns the choice, stored with the id of the poll it belongs to. A
 * tap passes through toggleOption into that state, and SAVE reads it back, refuses an empty
 * choice, sends the rest and closes on success. Closing does not clear the choice, so it lasts as
 * long as this component stays mounted.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SurveyAnsweredData } from '../../core/api/wire';
import { useMessage } from '../../core/i18n/useMessage';
import { useBackClosable } from '../../core/navigation/browserBack';
import type { RouteId } from '../../core/navigation/params';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import type { PollAnswerBody } from '../polls/pollActions';
import { optionKeysOf, type PollView, selectionOnOpen, toggleOption } from '../polls/pollRules';
import { surveyModalMessages as m } from './messages';

export type SurveyModalProps = {
  visible: boolean;
  /**
   * Undefined until a poll has first been opened; the dialog then stays hidden even if visible is
   * true.
   */
  poll: PollView | undefined;
  userId: RouteId;
  updateSurvey: (surveyId: RouteId, body: PollAnswerBody) => Promise<Answer<SurveyAnsweredData>>;
  onClose: () => void;
  /** Whether the tab is still on show when the answer comes. */
  isFocused: () => boolean;
};

/** The answer dialog of one poll: its options to choose, and SAVE. */
export function SurveyModal({ visible, poll, userId, updateSurvey, onClose, isFocused }: SurveyModalProps) {
  const format = useMessage();
  const failureText = useFailureText();
  // Follows rotation and window resizing. The card takes nine tenths of it, so a window 400 wide
  // gives a card 360 wide.
  const { width } = useWindowDimensions();
  // One choice is held, not one per poll: the first tap in another poll overwrites the id and the
  // selection kept for the earlier one.
  const [choice, setChoice] = useState<{ surveyId: RouteId | undefined; selected: string[] }>({ surveyId: undefined, selected: [] });
  // Another poll starts with nothing chosen; the same poll opened again keeps its choice.
  const current = selectionOnOpen(choice, poll?.surveyId);
  // Lets the back action close the dialog through the same onClose as the close button and the
  // shade.
  useBackClosable(visible, onClose);

  // The hook supplies run for the button and busy for its state; busy also blocks option taps in
  // tap.
  const save = useSubmitOnce(async () => {
    const surveyId = poll?.surveyId;
    if (surveyId === undefined) return;
    // An empty selection stops here with a hint, so no request is sent and the dialog stays open.
    if (current.selected.length === 0) {
      showSnackbar(format(m.chooseOption));
      return;
    }
    // The selection is sent as an array of option keys, not their texts, even for single choice:
    // picking only option '2' sends response ['2'].
    const answer = await updateSurvey(surveyId, { user_id: userId, response_data: { response: current.selected } });
    // The await may outlast the user's stay on the tab. Without this check a message about the
    // poll would appear over another screen; when it returns, onClose is not called either.
    if (!isFocused()) return;
    if (answer.ok) {
      showSnackbar(format(m.saved));
      onClose();
    } else {
      // The dialog stays with the choice, so the patient can send it again.
      showSnackbar(failureText(answer));
    }
  });

  const tap = (key: string) => {
    // Taps are ignored while a save is running, so the choice on screen stays the one that was
    // sent.
    if (!poll || save.busy) return;
    // Builds on current rather than choice, because choice may still belong to another poll. With
    // multiSelect the option is toggled among several; the flag is passed on so toggleOption can
    // apply the poll's own rule.
    setChoice({ surveyId: poll.surveyId, selected: toggleOption(current.selected, key, poll.multiSelect) });
  };

  return (
    <Modal visible={visible && poll !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.shade}>
        <Pressable testID="surveyModal.outside" accessible={false} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID="surveyModal" accessibilityViewIsModal style={[styles.card, { width: width * 0.9 }]}>
          <Pressable
            testID="surveyModal.close"
            accessibilityRole="button"
            accessibilityLabel={format(m.close)}
            onPress={onClose}
            style={styles.close}
          >
            <AntDesign name="close" size={22} color={Colors.$black} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content}>
            <BasicText testID="surveyModal.question" font_size={16} medium style={styles.question}>
              {poll?.question ?? ''}
            </BasicText>
            {poll
              ? optionKeysOf(poll.options).map((key) => {
                  // Drives the checked state read out by screen readers as well as the colours, so
                  // the two cannot disagree.
                  const chosen = current.selected.includes(key);
                  return (
                    <Pressable
                      key={key}
                      testID={`surveyModal.option.${key}`}
                      accessibilityRole={poll.multiSelect ? 'checkbox' : 'radio'}
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                      onPress={() => tap(key)}
                      style={[styles.option, chosen && styles.optionChosen]}
                    >
                      <BasicText font_size={14} color={chosen ? Colors.$white : Colors.$black}>
                        {poll.options[key]}
                      </BasicText>
                    </Pressable>
                  );
                })
              : null}
            <PrimaryButton testID="surveyModal.save" label={format(m.save)} busy={save.busy} onPress={() => void save.run()} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shade centres the card, and its press area fills it behind the card, so a tap on the card
 * does not close the dialog. The card's maxHeight makes a long list of options scroll inside it.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { maxHeight: '85%', backgroundColor: Colors.$white, borderRadius: 12, paddingTop: 8, paddingBottom: 20 },
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  // Room under SAVE for its touch area, which the scroll view would clip.
  content: { paddingHorizontal: 20, paddingBottom: 8 },
  question: { marginBottom: 16 },
  option: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.$topaz,
    backgroundColor: Colors.$white,
  },
  optionChosen: { backgroundColor: Colors.$topaz },
});
