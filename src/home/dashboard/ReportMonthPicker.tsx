/*
 * Lets the user pick a month for the report and passes its number up; the download itself belongs
 * to the parent. The open state is local, and each way of leaving the sheet ends in the same close
 * function. The parent answers only through generatingReport, which adds a spinner to the button.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { useBackClosable } from '../../core/navigation/browserBack';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { reportMonthMessages as m } from './messages';

export type ReportMonthPickerProps = {
  /**
   * True while a report is under way; the spinner then joins the icon and label and doesn't
   * replace them.
   */
  generatingReport: boolean;
  /** The chosen month: 0 (January) to 11 (December). */
  onChange: (month: number) => void;
};

/** The report button and its sheet of the twelve months. */
export function ReportMonthPicker({ generatingReport, onChange }: ReportMonthPickerProps) {
  const format = useMessage();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The hook and the modal's onRequestClose, which Android's back button triggers, share close, so
  // going back shuts the sheet without choosing a month.
  useBackClosable(open, close);

  // The outside area covers the whole shade and comes before the sheet, so the sheet lies on top
  // and its presses don't close it.
  return (
    <>
      <Pressable testID="report.open" accessibilityRole="button" onPress={() => setOpen(true)} style={styles.button}>
        <AntDesign name="download" size={16} color={Colors.$white} />
        {generatingReport && <ActivityIndicator testID="report.busy" size="small" color={Colors.$white} />}
        <BasicText medium font_size={14} color={Colors.$white}>
          {format(m.downloadReport)}
        </BasicText>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.shade}>
          <Pressable testID="report.outside" style={StyleSheet.absoluteFill} onPress={close} />
          <View testID="report.sheet" style={styles.sheet}>
            <BasicText medium font_size={16} style={styles.header}>
              {format(m.downloadReportfor)}
            </BasicText>
            <View style={styles.line} />
            <ScrollView style={styles.list}>
              {m.months.map((month, i) => (
                <Pressable
                  key={month.id}
                  testID={`report.month.${i}`}
                  accessibilityRole="button"
                  onPress={() => {
                    // The position in the list is the month's number, so m.months must stay in
                    // calendar order. The first entry sends 0, and the report's address for user
                    // 101 then ends in /101/0.
                    onChange(i);
                    // The sheet closes at once and doesn't wait for the download.
                    close();
                  }}
                  style={styles.row}
                >
                  <BasicText font_size={16}>{format(month)}</BasicText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Twelve rows of 44 make 528, which with the header may exceed the room on a small screen; the
 * list then scrolls within the sheet.
 */
const styles = StyleSheet.create({
  // A darker shade than the page's translucent one, so the white text reads on the light background.
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.55)',
    marginBottom: 12,
  },
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { maxHeight: 600, backgroundColor: Colors.$white, borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 12 },
  header: { padding: 16 },
  line: { height: 1, backgroundColor: Colors.$black },
  list: { backgroundColor: Colors.$white },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.$grayMidTwo },
});
