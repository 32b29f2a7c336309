/*
 * Asks for a day through the browser's date field in a dialog and resolves with that day at local
 * midnight, or with undefined when the field is cancelled. The dialog content is wrapped in the
 * look built from the request, which the header, field and buttons then read from context. The
 * field's text is the one stored piece of the choice: each render parses it into a day and tests
 * that day against the range. OK closes with the parsed day, Cancel with no value.
 */
import { format } from 'date-fns/format';
import { useState, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showNorvuDialog, type CloseDialog } from '../dialogs/dialog_store';
import { startOfLocalDay, type DatePicker, type DatePickRequest } from './date_pick_request';
import { useMaterialDatePickerTheme, wrapInMaterialDatePickerTheme } from './date_picker_theme';

// The browser's own date field stands in for the device dialog; its value is "yyyy-MM-dd".
const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** The day a date field's value names, at 00:00 local; undefined for anything else. */
function parseDayText(text: string): Date | undefined {
  // A cleared field gives an empty string, which fails the pattern and so counts as no day.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  // Months count from 0 in Date, hence the minus 1. Date rolls impossible days over instead of
  // failing: "2023-02-30" becomes 2 March 2023.
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Formatting the day back exposes such a roll-over, since "2023-03-02" differs from the text.
  // Years below 100 fail too, because Date reads 50 as 1950.
  return dayText(day) === text ? day : undefined;
}

function ActionButton({
  label,
  testID,
  disabled = false,
  onPress,
}: {
  label: string;
  testID: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  const look = useMaterialDatePickerTheme();
  const [hovered, setHovered] = useState(false);
  const color = look?.actionForegroundColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={({ pressed }) => [
        styles.action,
        {
          backgroundColor: pressed
            ? look?.actionPressedOverlayColor
            : hovered
              ? look?.actionHoverOverlayColor
              : 'transparent',
        },
      ]}
    >
      <Text style={[styles.actionText, { color: disabled ? look?.disabledColor : color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

function WebDatePickerDialog({
  request,
  close,
}: {
  request: DatePickRequest;
  close: CloseDialog<Date>;
}) {
  const look = useMaterialDatePickerTheme();
  const first = startOfLocalDay(request.firstDate);
  const last = startOfLocalDay(request.lastDate);
  // The request seeds the text at the first render only. An initial day outside the range is still
  // shown, but OK stays disabled until the text names a day within it.
  const [text, setText] = useState(dayText(request.initialDate));
  const day = parseDayText(text);
  // Both ends count. All three dates are at local midnight, so a firstDate of 15:00 still lets its
  // own day be picked.
  const inRange = day !== undefined && day >= first && day <= last;

  const inputStyle: CSSProperties = {
    fontSize: 18,
    padding: 8,
    color: look?.foregroundColor,
    backgroundColor: 'transparent',
    border: 'none',
    borderBottom: `2px solid ${look?.selectedDayBackgroundColor ?? 'currentColor'}`,
    accentColor: look?.selectedDayBackgroundColor,
    outline: 'none',
  };

  return (
    <View testID="date_picker">
      <View style={[styles.header, { backgroundColor: look?.headerBackgroundColor }]}>
        <Text style={[styles.headerLabel, { color: look?.headerForegroundColor }]}>
          Select date
        </Text>
        <Text style={look?.headerTextStyle}>
          {day === undefined ? '' : format(day, 'EEE, MMM d')}
        </Text>
      </View>
      <View style={styles.body}>
        <input
          type="date"
          data-testid="date_picker.input"
          aria-label="Date"
          value={text}
          min={dayText(first)}
          max={dayText(last)}
          required
          onChange={(event) => setText(event.currentTarget.value)}
          style={inputStyle}
        />
      </View>
      <View style={styles.actions}>
        <ActionButton label="Cancel" testID="date_picker.cancel" onPress={() => close()} />
        <ActionButton
          label="OK"
          testID="date_picker.ok"
          disabled={!inRange}
          onPress={() => {
            // Repeats the button's disabled condition; the undefined check also narrows the type
            // for close.
            if (day !== undefined && inRange) close(day);
          }}
        />
      </View>
    </View>
  );
}

/** A dialog around the browser's date field, limited to the request's first and last day. */
export const platformDatePicker: DatePicker = (request) =>
  showNorvuDialog<Date>({
    testID: 'date_picker_dialog',
    style: [styles.frame, { backgroundColor: request.theme.pickerBackgroundColor }],
    // The provider has to sit above the dialog component, whose hooks read the look from context.
    // The frame's style is set outside it and takes its colour straight from the request.
    render: (close) =>
      wrapInMaterialDatePickerTheme(
        <WebDatePickerDialog request={request} close={close} />,
        request.theme,
      ),
  });

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 28 },
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12, gap: 8 },
  headerLabel: { fontSize: 14 },
  body: { paddingHorizontal: 24, paddingVertical: 20 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  actionText: { fontSize: 14, fontWeight: '500' },
});
