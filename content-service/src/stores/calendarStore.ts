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
  const listedTypes = db.prepare(
    'SELECT id, name FROM calendar_types WHERE listed = 1 ORDER BY position',
  );
  const typeByName = db.prepare('SELECT id FROM calendar_types WHERE name = ?');
  const rulesOf = db.prepare(
    `SELECT id, weekday, titles, background_color, text_color
       FROM calendar_rules WHERE calendar_type_id = ? ORDER BY position`,
  );
  const starterDays = db.prepare('SELECT id, day, title, link FROM starter_days ORDER BY day, id');

  return {
    listedTypes: () => listedTypes.all() as CalendarType[],
    /** The weekly rules of the calendar of that name; undefined when there is none. */
    rulesOf(name: string): WeeklyRule[] | undefined {
      const type = typeByName.get(name) as { id: number } | undefined;
      if (!type) return undefined;
      return (rulesOf.all(type.id) as (Omit<WeeklyRule, 'titles'> & { titles: string })[]).map(
        (rule) => ({ ...rule, titles: JSON.parse(rule.titles) as string[] }),
      );
    },
    starterDays: () => starterDays.all() as StarterDayRow[],
  };
}
