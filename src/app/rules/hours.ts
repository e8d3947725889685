import { JobData } from '../models/job';

export type Period = 'AM' | 'PM';

/** An hour of the 12-hour clock: "01" to "12". */
export interface ClockHour {
  hour: string;
  period: Period;
}

const twoDigits = (hour: number) => String(hour).padStart(2, '0');

/** A picker's value begins with the two-digit hour of the 24-hour clock. */
export const hourOf = (value: string): number => Number(value.slice(0, 2));

export function clockHour(value: string): ClockHour {
  const hour = hourOf(value);
  return { hour: twoDigits(hour % 12 || 12), period: hour < 12 ? 'AM' : 'PM' };
}

export function pickerValue({ hour, period }: ClockHour): string {
  return `${twoDigits((Number(hour) % 12) + (period === 'PM' ? 12 : 0))}:00`;
}

/** The forms in which the backend's bookings hold their hours. */
export function bookingHours(start: string, end: string): Pick<JobData, 'timeIn' | 'timeOut'> {
  const short = (hour: number) => (hour > 12 ? hour - 12 : twoDigits(hour));
  return {
    timeIn: short(hourOf(start)),
    timeOut: `${short(hourOf(end))} ${clockHour(end).period}`,
  };
}

/** A start hour has no mark of its own, but its form tells: texts run up to noon, numbers after it. */
export function markedStart(timeIn: JobData['timeIn']): string {
  if (timeIn === undefined || timeIn === null) return '';
  return `${timeIn} ${typeof timeIn === 'number' || timeIn === '12' ? 'PM' : 'AM'}`;
}
