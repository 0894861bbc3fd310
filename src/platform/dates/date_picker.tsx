import type { DatePicker } from '../types';
import { lazyModule } from '../native_module';
import { clampDay, startOfDay } from './calendar_day';

const dateTimePicker = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('@react-native-community/datetimepicker') as typeof import('@react-native-community/datetimepicker'),
);

/** The system's calendar dialog; its buttons take the accent, as the dialog's theme is the app's. */
export function createDatePicker(): DatePicker {
  return {
    async pick({ initial, first, last, accent, texts }) {
      const { DateTimePickerAndroid } = dateTimePicker();
      const firstDay = startOfDay(first);
      const lastDay = startOfDay(last);
      return new Promise<Date | null>((resolve, reject) => {
        DateTimePickerAndroid.open({
          mode: 'date',
          // Opened on a day outside the bounds, the calendar would show a day that cannot be picked.
          value: clampDay(startOfDay(initial), firstDay, lastDay),
          minimumDate: firstDay,
          maximumDate: lastDay,
          title: texts.title,
          positiveButton: { label: texts.ok, textColor: accent },
          negativeButton: { label: texts.cancel, textColor: accent },
          onValueChange: (_event, date) => resolve(startOfDay(date)),
          onDismiss: () => resolve(null),
          onError: reject,
        });
      });
    },
  };
}
