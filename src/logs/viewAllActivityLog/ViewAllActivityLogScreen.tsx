/*
 * Draws the timeline as one flat list of day and entry rows and leads the user through editing or
 * deleting an entry. A tap on an entry stores it as the target and opens the bottom sheet. Edit
 * hands the target to onEdit; Delete closes the sheet, opens the dialog after a pause, and Yes
 * awaits deleteRow. Loading, paging and the rows themselves belong to the owner, while the target,
 * the two open flags and the failure text live here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { useBackClosable } from '../../core/navigation/browserBack';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader } from '../../core/ui/PageHeader';
import { FlatList, useSharedWidgets } from '../../core/ui/sharedWidgets';
import type { LogDeleted, LogUser } from '../types';
import { textDirProps } from '../ui/parts';
import { DeleteLogModal } from './DeleteLogModal';
import { viewAllActivitiesMessages as m } from './messages';
import type { EntryRow, RowIcon, RowTexts, TimelineRow } from './viewAllActivityLogRules';

export type ViewAllActivityLogScreenProps = {
  /** Whose timeline: the dependant or patient acted for, named in the header, else the signed-in user. */
  user: LogUser | undefined;
  actingFor?: boolean;
  goBack: () => void;
  /**
   * Days and entries mixed, in drawing order. Each key must be unique, as the list tells its rows
   * apart by it.
   */
  rows: readonly TimelineRow[];
  /** An entry row's texts, made as the list draws it. */
  textsOf: (row: EntryRow) => RowTexts;
  /** The first page is on its way and nothing is shown yet. */
  isFetching: boolean;
  isRefreshing: boolean;
  /** The next page is on its way. */
  waiting: boolean;
  /** A care team's view of a patient: rows open nothing. */
  readOnly: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onEdit: (row: EntryRow) => void;
  /**
   * Must resolve for a failed delete too, with ok false, because confirmDelete takes the spinner
   * away only after the await returns.
   */
  deleteRow: (row: EntryRow) => Promise<Answer<LogDeleted>>;
  /** Whether the screen is still the one on show, for an answer that comes late. */
  isFocused: () => boolean;
};

/** The dialog opens once the sheet has slid away. */
const DIALOG_AFTER_SHEET_MS = 500;
const ENTRY_CIRCLE = '#009688';
const DAY_CIRCLE = '#FFF';

/**
 * Typed over RowIcon, so a new icon kind does not compile until it has a glyph here.
 */
const ICONS: Record<RowIcon, React.ComponentProps<typeof AntDesign>['name']> = {
  clock: 'clock-circle',
  bleed: 'heart',
  joint: 'thunderbolt',
  medication: 'medicine-box',
  activity: 'fire',
};

/**
 * Given to the header as imageRedirect, so the picture leads nowhere from this screen.
 */
const noProfile = () => undefined;

export function ViewAllActivityLogScreen(props: ViewAllActivityLogScreenProps) {
  const { user, actingFor, goBack, rows, textsOf, isFetching, isRefreshing, waiting, readOnly, onRefresh, onEndReached, onEdit, deleteRow, isFocused } =
    props;
  const t = useMessage();
  const failureText = useFailureText();
  const widgets = useSharedWidgets();
  const { height } = useWindowDimensions();

  // The row the sheet and the dialog act on.
  const [target, setTarget] = useState<EntryRow | null>(null);
  // Separate from the dialog's flag because for half a second neither is open, and the target has
  // to outlast that gap.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the half second must not open a dialog on a screen that is gone.
      if (dialogTimer.current) clearTimeout(dialogTimer.current);
    },
    [],
  );

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  useBackClosable(sheetOpen, closeSheet);

  const openRow = useCallback(
    (row: EntryRow) => {
      // The rows are disabled in this view as well; the check keeps the rule in the handler
      // itself.
      if (readOnly) return;
      setTarget(row);
      setSheetOpen(true);
    },
    [readOnly],
  );

  const edit = useCallback(() => {
    // Closed before onEdit navigates, so the sheet does not lie over the form or wait there on
    // return.
    setSheetOpen(false);
    if (target) onEdit(target);
  }, [target, onEdit]);

  const askDelete = useCallback(() => {
    if (readOnly) return;
    setSheetOpen(false);
    // Removes the message of an earlier attempt, which may have been about another row.
    setFailure(null);
    // A second tap while the sheet slides away restarts the wait, so one timer at most is pending.
    if (dialogTimer.current) clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => {
      dialogTimer.current = null;
      setDialogOpen(true);
    }, DIALOG_AFTER_SHEET_MS);
  }, [readOnly]);

  const closeDialog = useCallback(() => {
    setDialogOpen(false);
    setFailure(null);
  }, []);

  const confirmDelete = useCallback(async () => {
    // With no target there is nothing to send, and a delete under way must not be sent twice.
    if (!target || deleting) return;
    setDeleting(true);
    setFailure(null);
    const answer = await deleteRow(target);
    // Comes before the focus check, otherwise a user who left and came back would find Yes
    // spinning for good.
    setDeleting(false);
    // If the user has moved on, the answer changes neither the dialog nor the target.
    if (!isFocused()) return;
    if (answer.ok) {
      // The row is not removed here; it disappears when the owner passes new rows.
      setDialogOpen(false);
      setTarget(null);
    } else {
      // The row stays and the dialog with it, saying why; Yes can be tapped again.
      setFailure(failureText(answer));
    }
  }, [target, deleting, deleteRow, isFocused, failureText]);

  // A day row carries its own title and icon, so it serves as its own texts and textsOf is asked
  // for entries alone. When textsOf changes, as when drug names arrive, renderItem changes with it
  // and the list draws its rows again.
  const renderRow = useCallback(
    ({ item }: { item: TimelineRow }) => (
      <TimelineRowView row={item} texts={item.type === 'entry' ? textsOf(item) : item} onPress={openRow} readOnly={readOnly} />
    ),
    [openRow, readOnly, textsOf],
  );

  let body: React.ReactNode;
  // The spinner also stays until useSharedWidgets gives a value, even when rows are ready. Testing
  // this first keeps the empty message from showing before the first answer.
  if (isFetching || !widgets) {
    body = <ActivityIndicator testID="viewAllActivities.loading" size="large" color={Colors.$blue} style={styles.spinner} />;
  } else if (rows.length === 0) {
    body = (
      <BasicText testID="viewAllActivities.empty" font_size={16} color={Colors.$brownGrey} style={styles.empty}>
        {t(m.emptyActivities)}
      </BasicText>
    );
  } else {
    // The threshold of 0.5 means half a visible length: in a list 800 high, the end counts as
    // reached within 400 of it. The cast on rows lifts readonly for the type checker and copies
    // nothing.
    body = (
      <FlatList
        testID="viewAllActivities.list"
        data={rows as TimelineRow[]}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={
          waiting ? (
            <ActivityIndicator testID="viewAllActivities.more" size="small" color={Colors.$blue} style={styles.footer} />
          ) : (
            <BasicText font_size={14} color={Colors.$brownGrey} style={styles.footer}>
              ~
            </BasicText>
          )
        }
      />
    );
  }

  // The sheet is at least an eighth of the window, but its two items of 48 and padding of 16 need
  // 112, so at a height of 800 the content decides and at 1200 the minimum of 150 does. A tap on
  // the sheet beside an item passes through to the backdrop and closes it.
  return (
    <AppBackground testID="viewAllActivities">
      <PageHeader user={user ?? null} actingFor={actingFor} message={t(m.activities)} goBack={goBack} imageRedirect={noProfile} />
      <View style={styles.panel}>{body}</View>

      <Modal visible={sheetOpen} transparent animationType="slide" onRequestClose={closeSheet}>
        <Pressable testID="viewAllActivities.sheet.backdrop" style={styles.sheetBackdrop} onPress={closeSheet}>
          <View testID="viewAllActivities.sheet" style={[styles.sheet, { minHeight: height / 8 }]}>
            <Pressable testID="viewAllActivities.sheet.delete" accessibilityRole="button" onPress={askDelete} style={styles.sheetItem}>
              <BasicText font_size={18} color={Colors.$black}>
                {t(m.delete)}
              </BasicText>
            </Pressable>
            <Pressable testID="viewAllActivities.sheet.edit" accessibilityRole="button" onPress={edit} style={styles.sheetItem}>
              <BasicText font_size={18} color={Colors.$black}>
                {t(m.edit)}
              </BasicText>
            </Pressable>
          </View>
        </Pressable>
      </Modal>

      <DeleteLogModal visible={dialogOpen} deleting={deleting} failure={failure} onClose={closeDialog} onDelete={confirmDelete} />
    </AppBackground>
  );
}

/**
 * Narrowed to what both kinds of row can give; description is optional because a day has none.
 */
type RowViewProps = { row: TimelineRow; texts: Pick<RowTexts, 'title' | 'icon'> & { description?: string }; onPress: (row: EntryRow) => void; readOnly: boolean };

function TimelineRowView({ row, texts, onPress, readOnly }: RowViewProps) {
  const isDay = row.type === 'day';
  const circle = (
    <View style={[styles.circle, { backgroundColor: isDay ? DAY_CIRCLE : ENTRY_CIRCLE }]}>
      <AntDesign name={ICONS[texts.icon]} size={12} color={isDay ? Colors.$brownGrey : Colors.$white} />
    </View>
  );
  // A day's test id sits on its title, whereas an entry's sits on the Pressable around the row.
  const detail = (
    <View style={[styles.detail, !isDay && styles.card]}>
      <BasicText testID={isDay ? `viewAllActivities.day.${row.day}` : undefined} medium font_size={16} color={isDay ? Colors.$brownGrey : Colors.$black} {...textDirProps()}>
        {texts.title}
      </BasicText>
      {row.type === 'entry' ? (
        <BasicText testID={`viewAllActivities.row.${row.kind}.${row.id}.description`} font_size={14} color={Colors.$brownGrey} style={styles.description} {...textDirProps()}>
          {texts.description}
        </BasicText>
      ) : null}
    </View>
  );
  // A day is a plain View, so it takes no press and has no button role.
  if (row.type === 'day') {
    return (
      <View style={styles.row}>
        <View style={styles.line} />
        {circle}
        {detail}
      </View>
    );
  }
  // The test id joins kind and id, since a bleed and a dose may share a number. In a read only
  // view the row is announced as text, not as a button.
  return (
    <Pressable
      testID={`viewAllActivities.row.${row.kind}.${row.id}`}
      accessibilityRole={readOnly ? 'text' : 'button'}
      disabled={readOnly}
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <View style={styles.line} />
      {circle}
      {detail}
    </Pressable>
  );
}

/**
 * The line and the circles share a centre 26 from the start edge: 16 of padding plus half of 20
 * for the circle, 25 plus half of 2 for the line. Change one of these and the others must follow.
 * The line is drawn first in each row, so the circle covers it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.$white, borderTopWidth: 5, borderTopColor: Colors.$redNew },
  spinner: { marginTop: 48 },
  empty: { textAlign: 'center', marginTop: 48, paddingHorizontal: 24 },
  listContent: { paddingTop: 16, paddingBottom: 24, paddingEnd: 16 },
  footer: { textAlign: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 44, paddingStart: 16 },
  // The timeline's vertical line runs through every row's circle.
  line: { position: 'absolute', start: 25, top: 0, bottom: 0, width: 2, backgroundColor: Colors.$brownGrey },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.$brownGrey,
  },
  detail: { flex: 1, marginStart: 12, marginVertical: 6, paddingVertical: 8, paddingHorizontal: 12 },
  card: { backgroundColor: Colors.$grayishBrownTwo, borderRadius: 10 },
  description: { marginTop: 4 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: Colors.$white, borderTopLeftRadius: 12, borderTopRightRadius: 12, justifyContent: 'center', paddingVertical: 8 },
  sheetItem: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
