import type { DataOf } from '@/contract/operations';
import type { STARTER_SCHEDULES } from '@/services/endpoints';
import { fieldsOf, isRecord } from '@/services/envelope';
import { textOf } from '@/services/textOf';
import { readableTextOn, type Rgb } from '@/theme/contrast';

import { addDays, dayKey, dayOf, firstOfMonth } from './agenda/agendaDays';
import { addItem, itemHeight, type AgendaItems, type Random } from './agenda/agendaItem';

/**
 * The week's events as agenda items, from the event slice's `result`: a list whose first element
 * is the answer's list of events. Undefined, so that the agenda keeps what it shows, when that
 * list is missing or empty (another answer wrote the slice, the week has no events, or it failed).
 */
export function eventItems(result: unknown, random: Random = Math.random): AgendaItems | undefined {
  const events = Array.isArray(result) ? result[0] : undefined;
  if (!Array.isArray(events) || events.length === 0) return undefined;
  const items: AgendaItems = {};
  for (const event of events) {
    if (!isRecord(event)) continue;
    const day = textOf(event.date);
    if (!dayOf(day)) continue;
    const textColour = textOf(event.eventTextColor);
    addItem(items, {
      name: textOf(event.title),
      backgroundColor: textOf(event.backgroundColor),
      eventTextColor: textColour === '' ? undefined : textColour,
      height: itemHeight(random),
      day,
    });
  }
  return items;
}

const colourPart = (random: Random) => Math.floor(256 * random());
const randomColour = (random: Random): Rgb => [
  colourPart(random),
  colourPart(random),
  colourPart(random),
];

/**
 * The starter plan laid onto the month of `today`: plan day n on day n of that month, running on
 * into the next month past its end. Undefined when the slice's `data` holds no plan.
 */
export function planItems(
  data: unknown,
  today: Date,
  random: Random = Math.random,
): AgendaItems | undefined {
  const schedules = fieldsOf<DataOf<typeof STARTER_SCHEDULES>>(data)?.schedules;
  if (!Array.isArray(schedules) || schedules.length === 0) return undefined;
  const monthStart = firstOfMonth(today);
  const items: AgendaItems = {};
  for (const schedule of schedules) {
    if (!isRecord(schedule)) continue;
    const planDay = Number(schedule.date);
    if (!Number.isInteger(planDay)) continue;
    const url = textOf(schedule.url);
    const colour = randomColour(random);
    addItem(items, {
      name: textOf(schedule.title),
      backgroundColor: `rgb(${colour.join(',')})`,
      // A random colour may be dark: the text takes black or white, whichever reads on it.
      eventTextColor: readableTextOn(colour),
      height: itemHeight(random),
      day: dayKey(addDays(monthStart, planDay - 1)),
      url: url === '' ? undefined : url,
    });
  }
  return items;
}
