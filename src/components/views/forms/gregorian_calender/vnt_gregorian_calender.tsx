import type { DateFieldProps } from '../date_field/vnt_date_field';
import { VntDateField } from '../date_field/vnt_date_field';
import { GREGORIAN_CALENDER } from './gregorian_calender_adapter';

/** The "dateGregorian" field: picked month, day, year; years 1970-2040 unless given. */
export function VntGregorianCalender(props: DateFieldProps) {
  return <VntDateField {...props} adapter={GREGORIAN_CALENDER} padding={16} margin={0} />;
}
