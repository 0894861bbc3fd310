import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import { tr } from '../../../../core/translations';
import { platform } from '../../../../platform';
import { debugLog, failureSummary } from '../../../../utils/debug_log';
import { Calendar } from './question_glyphs';
import { QuestionPickField } from './question_pick_field';
import { dayText, pickableDays } from './question_rules';

// Isolated left to right: inside Arabic the spaced numbers would otherwise read year first.
const ltr = (text: string) => `\u2066${text}\u2069`;

export interface QuestionDateFieldWidgetProps {
  value?: Date;
  accentColor: string;
  label: string;
  /** The picked day; a dismissed picker reports nothing. */
  onChanged: (date: Date) => void;
  testID: string;
}

/** Shows the answer's day and opens the platform's date picker on a tap. */
export const QuestionDateFieldWidget = observer(function QuestionDateFieldWidget({
  value,
  accentColor,
  label,
  onChanged,
  testID,
}: QuestionDateFieldWidgetProps) {
  // The phone's dialog opens a moment after the tap: a second tap then would open another.
  const picking = useRef(false);

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const now = platform.clock.now();
      const picked = await platform.datePicker.pick({
        ...pickableDays(now),
        initial: value ?? new Date(now),
        accent: accentColor,
        texts: { title: tr('selectDate'), cancel: tr('cancel'), ok: tr('ok') },
      });
      if (picked !== null) onChanged(picked);
    } catch (error) {
      debugLog('Date picker failed: ', failureSummary(error));
    } finally {
      picking.current = false;
    }
  };

  return (
    <QuestionPickField
      testID={testID}
      icon={Calendar}
      text={value === undefined ? tr('selectDate') : ltr(dayText(value))}
      chosen={value !== undefined}
      accentColor={accentColor}
      label={label}
      onPress={() => void pick()}
    />
  );
});
