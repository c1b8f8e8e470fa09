import { dayOf } from '@/platform/date_picker';
import { DateTimeButton } from '@/presentation/common_widgets/date_time_button';
import { showAdaptiveDatePicker } from '@/presentation/common_widgets/show_adaptive_date_picker';

type Props = { date: Date; onChanged: (date: Date) => void };

/**
 * The date of birth as "yyyy-MM-dd"; a tap opens the date picker at it. A picked day replaces it;
 * closing the picker without a date keeps the date chosen before.
 */
export function DateOfBirthField({ date, onChanged }: Props) {
  const pick = async () => {
    const picked = await showAdaptiveDatePicker(date);
    if (picked !== undefined) onChanged(dayOf(picked));
  };
  return <DateTimeButton testID="date-of-birth" date={date} onTap={() => void pick()} />;
}
