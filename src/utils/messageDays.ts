import dayjs, { type Dayjs } from 'dayjs';

import type { AssoChatMessageRecord } from '@/types/records/chat';

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_PART = /^(\d{2})\/(\d{2})\/(\d{4})/;

/** A message's calendar day: the date part of its Paris text, the time not read. */
export type MessageDay = { year: number; month: number; day: number; dayOfYear: number };

export function messageDay(dateCreate: string): MessageDay | null {
  const match = DATE_PART.exec(dateCreate.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = Date.UTC(year, month - 1, day);
  // 31/02 and the like: not a day.
  const check = new Date(utc);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  const dayOfYear = Math.round((utc - Date.UTC(year, 0, 1)) / DAY_MS) + 1;
  return { year, month, day, dayOfYear };
}

/**
 * The day as a value for the calendar words: midnight of that same date on the
 * device's clock, so a device west of Paris does not name the day before.
 */
export function dayValue(day: MessageDay): Dayjs {
  return dayjs(new Date(day.year, day.month - 1, day.day));
}

export type ChatItem =
  | { kind: 'day'; key: string; day: MessageDay }
  | { kind: 'message'; key: string; message: AssoChatMessageRecord };

/**
 * The messages in their order, each new day preceded by its heading. Days are
 * whole dates: the same day and month of two years are two days.
 */
export function withDayHeadings(
  messages: AssoChatMessageRecord[],
  readDay: (dateCreate: string) => MessageDay | null = messageDay,
): ChatItem[] {
  const items: ChatItem[] = [];
  let previous: string | null | undefined = undefined;
  messages.forEach((message, index) => {
    const day = readDay(message.dateCreate);
    const number = day ? `${day.year}-${day.month}-${day.day}` : null;
    if (day && (index === 0 || number !== previous)) {
      items.push({ kind: 'day', key: `day-${index}`, day });
    }
    previous = number;
    items.push({ kind: 'message', key: `message-${index}`, message });
  });
  return items;
}
