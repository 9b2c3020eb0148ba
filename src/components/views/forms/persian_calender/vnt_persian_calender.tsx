import type { DateFieldProps } from '../date_field/vnt_date_field';
import { VntDateField } from '../date_field/vnt_date_field';
import { JALALI_CALENDER } from './jalali_calender_adapter';

/** The "dateJalali" field: picked day, month, year; years 1300-1450 unless given. */
export function VntPersianCalender(props: DateFieldProps) {
  return <VntDateField {...props} adapter={JALALI_CALENDER} padding={8} margin={8} />;
}
