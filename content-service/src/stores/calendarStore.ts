/*
 * Runs read-only queries afresh on each call: the listed calendar types, one type's weekly rules
 * found by name and then by id, and the starter days, which are tied to no type.
 */
import type { CalendarType } from '../../../contract/operations.js';
import type { Db } from '../db.js';

export type WeeklyRule = {
  id: number;
  weekday: number;
  titles: string[];
  background_color: string;
  text_color: string;
};

export type StarterDayRow = { id: number; day: number; title: string; link: string | null };

/** The calendar types with their weekly rules, and the days of the starter plan. */
export function calendarStore(db: Db) {
  const { query } = db;
  return {
    listedTypes: (): Promise<CalendarType[]> =>
      query
        .selectFrom('calendar_types')
        .select(['id', 'name'])
        .where('listed', '=', 1)
        .orderBy('position')
        .execute(),
    /** The weekly rules of the calendar of that name; undefined when there is none. */
    async rulesOf(name: string): Promise<WeeklyRule[] | undefined> {
      // The listed flag is not checked here, so an unlisted calendar still yields its rules by
      // name.
      const type = await query
        .selectFrom('calendar_types')
        .select('id')
        .where('name', '=', name)
        .executeTakeFirst();
      if (!type) return undefined;
      // A calendar without rules gives an empty array, not undefined.
      const rules = await query
        .selectFrom('calendar_rules')
        .select(['id', 'weekday', 'titles', 'background_color', 'text_color'])
        .where('calendar_type_id', '=', type.id)
        .orderBy('position')
        .execute();
      // The column holds JSON text, so '["A","B"]' becomes a two-item array; malformed text
      // rejects the whole call.
      return rules.map((rule) => ({ ...rule, titles: JSON.parse(rule.titles) as string[] }));
    },
    // The id settles the order of rows with the same day.
    starterDays: (): Promise<StarterDayRow[]> =>
      query
        .selectFrom('starter_days')
        .select(['id', 'day', 'title', 'link'])
        .orderBy('day')
        .orderBy('id')
        .execute(),
  };
}
