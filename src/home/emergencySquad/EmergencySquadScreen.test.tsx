/*
 * Tests the squad page by drawing the real screen with its form and faking only the icons and the
 * callbacks. One group covers which buttons a list of cards gets; the other follows the form from
 * opening through refusal, waiting, failure and success. The `draw`, `fill` and `tapSave` helpers
 * carry the usual path, and results are read from the `save` mock, the current snackbar and
 * whether the form is still mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer } from '../../core/requests/answer';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import type { MemberForm } from './emergencySquadRules';
import { EmergencySquadScreen, type SquadCardView } from './EmergencySquadScreen';

// The fake is loaded inside the factory because Jest hoists `jest.mock` above the imports, so the
// factory cannot lean on them.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/fakes').iconModule());

/**
 * The screen takes `canCall` and `canMessage` as given, so the fixture sets them itself: a number
 * starting with + or 00 gets no message button. `extra` is spread last and overrides any field.
 */
const card = (memberId: number, phone: string, extra: Partial<SquadCardView> = {}): SquadCardView => ({
  memberId,
  name: `Contact ${memberId}`,
  category: 'Treating Nurse',
  phone,
  picture: '',
  canCall: true,
  canMessage: !phone.startsWith('+') && !phone.startsWith('00'),
  ...extra,
});

type Save = (form: MemberForm, memberId: number | string | undefined) => Promise<Answer<unknown>>;

/**
 * Without a `save` of its own a test gets one that succeeds at once. The mock is handed back for
 * checking its calls.
 */
function draw(cards: SquadCardView[], save: Save = jest.fn(async () => ({ ok: true as const, data: {} }))) {
  renderWithProviders(
    <EmergencySquadScreen
      loggedInUser={null}
      actingFor={false}
      cards={cards}
      call={jest.fn()}
      message={jest.fn()}
      save={save}
      goBack={jest.fn()}
      isFocused={() => true}
    />,
  );
  return save;
}

/**
 * The form is unmounted while closed, so finding its card is enough to know that it is open.
 */
const formOpen = () => screen.queryByTestId('squadMember') !== null;
const fill = (name: string, number: string) => {
  fireEvent.changeText(screen.getByTestId('squadMember.name'), name);
  fireEvent.changeText(screen.getByTestId('squadMember.number'), number);
};
/**
 * The async `act` lets the save's promise and the state changes after it settle before the test
 * goes on.
 */
const tapSave = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('squadMember.save'));
  });

// The snackbar lives outside the rendered tree, so its text would otherwise carry over into the
// next test.
afterEach(() => hideSnackbar());

describe('the squad', () => {
  it('offers the add button under fewer than three contacts only', () => {
    draw([card(1, '0501234567'), card(2, '0501234568')]);
    expect(screen.queryByTestId('emergencySquad.add')).not.toBeNull();
    // The first tree has to go before the second is drawn, so that the queries see one page only.
    screen.unmount();
    draw([card(1, '0501234567'), card(2, '0501234568'), card(3, '+97143624000')]);
    expect(screen.queryByTestId('emergencySquad.add')).toBeNull();
  });

  it('gives a message button to local numbers only', () => {
    draw([card(1, '0501234567'), card(2, '+97143624000')]);
    expect(screen.queryByTestId('emergencySquad.member.1.message')).not.toBeNull();
    expect(screen.queryByTestId('emergencySquad.member.2.message')).toBeNull();
    expect(screen.queryByTestId('emergencySquad.member.2.call')).not.toBeNull();
  });
});

describe('the contact form', () => {
  // Each row gives name, number and the expected text. Blanks alone count as no name, and when
  // both are missing one joint message is shown instead of two.
  it.each([
    ['nothing', '', '', 'Name & Phone number is required'],
    ['a name of blanks and no number', '   ', '', 'Name & Phone number is required'],
    ['a name of blanks', '   ', '0501234567', 'Name is required'],
    ['no number', 'Sara', '', 'Phone number is required'],
    ['a number with a dash', 'Sara', '050-1234567', 'Enter Valid Number'],
    ['a number with a blank', 'Sara', '050 1234567', 'Enter Valid Number'],
  ])('refuses %s without sending', async (_label, name, number, said) => {
    const save = draw([]);
    fireEvent.press(screen.getByTestId('emergencySquad.add'));
    fill(name, number);
    await tapSave();
    expect(currentSnackbar()).toBe(said);
    expect(save).not.toHaveBeenCalled();
    expect(formOpen()).toBe(true);
  });

  it('adds a contact once however often SAVE is tapped while waiting', async () => {
    // Keeps the promise's `resolve` in `answer`, so the save stays pending until the test ends it.
    let answer: (value: Answer<unknown>) => void = () => undefined;
    const save = draw([], jest.fn(() => new Promise<Answer<unknown>>((resolve) => (answer = resolve))));
    fireEvent.press(screen.getByTestId('emergencySquad.add'));
    fill('Sara', '+971501234567');
    // All three presses come before any answer; only the first may reach `save`.
    fireEvent.press(screen.getByTestId('squadMember.save'));
    fireEvent.press(screen.getByTestId('squadMember.save'));
    fireEvent.press(screen.getByTestId('squadMember.save'));
    await act(async () => answer({ ok: true, data: {} }));
    expect(save).toHaveBeenCalledTimes(1);
    // The category is the default, as nobody touched the dropdown, and the `undefined` id marks a
    // new contact.
    expect(save).toHaveBeenCalledWith({ name: 'Sara', mobileNumber: '+971501234567', category: 'Treating Physician', profile_pic: '' }, undefined);
    expect(currentSnackbar()).toBe('Member Added SuccessFully');
    expect(formOpen()).toBe(false);
  });

  it('keeps what was typed and says why when the save fails', async () => {
    // `noAnswer` stands for a request that got no reply; the exact text is left open below, only
    // that there is one.
    draw([], jest.fn(async () => ({ ok: false as const, kind: 'noAnswer' as const })));
    fireEvent.press(screen.getByTestId('emergencySquad.add'));
    fill('Sara', '0501234567');
    await tapSave();
    expect(formOpen()).toBe(true);
    expect(screen.getByTestId('squadMember.name').props.value).toBe('Sara');
    expect(currentSnackbar()).not.toBe('');
  });

  it("edits a card's contact with its photo and id, then opens an empty form for a new one", async () => {
    const save = draw([card(7, '0501234567', { picture: 'https://media.example/7.jpg', category: 'Friends & Relativies' })]);
    fireEvent.press(screen.getByTestId('emergencySquad.member.7.edit'));
    expect(screen.getByTestId('squadMember.name').props.value).toBe('Contact 7');
    fireEvent.changeText(screen.getByTestId('squadMember.name'), 'Mariam');
    await tapSave();
    // Only the name was changed, so number, category and photo must come back as the card had
    // them, with id 7 telling which contact to edit.
    expect(save).toHaveBeenCalledWith(
      { name: 'Mariam', mobileNumber: '0501234567', category: 'Friends & Relativies', profile_pic: 'https://media.example/7.jpg' },
      7,
    );
    // The form opened before held contact 7; a new one must show none of it.
    fireEvent.press(screen.getByTestId('emergencySquad.add'));
    expect(screen.getByTestId('squadMember.name').props.value).toBe('');
    expect(screen.getByTestId('squadMember.number').props.value).toBe('');
  });
});
