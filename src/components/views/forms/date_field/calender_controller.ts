// The picking model of one date field: the date being picked and the page of years shown.
import type { CalendarDate, CalenderAdapter, PickStep } from './calender_adapter';
import type { YearPage } from './year_pages';
import { initialYearPage, nextYearPage, previousYearPage } from './year_pages';

export interface CalenderControllerOptions {
  readonly startYear?: number;
  readonly endYear?: number;
  /** The stored date when it is readable; today otherwise. */
  readonly start?: CalendarDate;
}

export class CalenderController {
  readonly startYear: number;
  readonly endYear: number;
  private currentDate: CalendarDate;
  private page: YearPage = { years: [], hasPrevious: false, hasNext: false };

  constructor(
    readonly adapter: CalenderAdapter,
    options: CalenderControllerOptions = {},
  ) {
    this.startYear = options.startYear ?? adapter.defaultStartYear;
    this.endYear = options.endYear ?? adapter.defaultEndYear;
    this.currentDate = options.start ?? adapter.today();
  }

  get current(): CalendarDate {
    return this.currentDate;
  }

  get yearPage(): YearPage {
    return this.page;
  }

  /** Day numbers 1..N of the current month. */
  get days(): number[] {
    const n = this.adapter.monthLength(this.currentDate.year, this.currentDate.month);
    return Array.from({ length: n }, (_, i) => i + 1);
  }

  /** Replaces one part of the date; a day beyond the new month's length becomes its last day. */
  pick(step: PickStep, value: number): CalendarDate {
    const d = this.currentDate;
    const year = step === 'year' ? value : d.year;
    const month = step === 'month' ? value : d.month;
    const day = Math.min(step === 'day' ? value : d.day, this.adapter.monthLength(year, month));
    this.currentDate = { year, month, day };
    return this.currentDate;
  }

  /** The page holding the current year, clamped into the offered range. */
  openYears(): YearPage {
    this.page = initialYearPage(this.startYear, this.endYear, this.currentDate.year);
    return this.page;
  }

  previousYears(): YearPage {
    this.page = previousYearPage(this.startYear, this.page);
    return this.page;
  }

  nextYears(): YearPage {
    this.page = nextYearPage(this.endYear, this.page);
    return this.page;
  }
}
