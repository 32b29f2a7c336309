import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { startOfLocalDay, type DatePicker } from './date_pick_request';

// A .tsx like its web twin: the bundler picks a platform twin only under the same extension.

/**
 * The device's date dialog. Its header and day colours come from the app's native theme; the
 * action buttons take the page's colour.
 */
export const platformDatePicker: DatePicker = (request) =>
  new Promise((resolve) => {
    const buttonColor = request.theme.actionButtonForegroundColor;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: request.initialDate,
      minimumDate: startOfLocalDay(request.firstDate),
      maximumDate: request.lastDate,
      positiveButton: { textColor: buttonColor },
      negativeButton: { textColor: buttonColor },
      onValueChange: (_event, date) => resolve(startOfLocalDay(date)),
      onDismiss: () => resolve(undefined),
      onError: () => resolve(undefined),
    });
  });
