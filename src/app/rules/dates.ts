import { StripDay } from '../models/job';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const monthOf = (day: Date) => MONTHS[day.getMonth()] ?? '';

/** The local calendar day, as a number that grows with it. */
const dayOf = (moment: Date | string) => new Date(moment).setHours(0, 0, 0, 0);

export const hasPassed = (date: string, now: Date): boolean => dayOf(date) < dayOf(now);

export interface DateStrip {
  dates: StripDay[];
  /** The `fulldate` of the chosen day. */
  selectedDate?: string;
}

export function dateFormat(day: Date): StripDay {
  const date = day.getDate();
  return { date: date < 10 ? `0${date}` : date, month: monthOf(day), fulldate: day.toISOString() };
}

/** Seven calendar days from today, each at the present local clock time. */
function weekFrom(now: Date): StripDay[] {
  return Array.from({ length: 7 }, (_, ahead) => {
    const day = new Date(now);
    day.setDate(now.getDate() + ahead);
    return dateFormat(day);
  });
}

/** The strip to offer now: an earlier one as long as none of its days has passed, else a new one. */
export function currentStrip(now: Date, earlier: Partial<DateStrip> = {}): DateStrip {
  const { dates = [], selectedDate } = earlier;
  if (dates[0] && !hasPassed(dates[0].fulldate, now)) return { dates, selectedDate };
  const week = weekFrom(now);
  const wanted = dates[0] ? selectedDate : now;
  const chosen = wanted && week.find(({ fulldate }) => dayOf(fulldate) === dayOf(wanted));
  return { dates: week, selectedDate: chosen ? chosen.fulldate : undefined };
}

/** "Mar 5, 2020", in the phone's time zone. */
export function mediumDate(text: string | undefined): string {
  const day = new Date(text ?? NaN);
  return Number.isNaN(day.getTime())
    ? ''
    : `${monthOf(day)} ${day.getDate()}, ${day.getFullYear()}`;
}
