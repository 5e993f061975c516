import { isRecord } from '@/services/envelope';
import { palette } from '@/theme/palette';

export type Section = {
  section_name?: unknown;
  section_name_in_other?: unknown;
  description?: unknown;
};
export type Standard = {
  name_in_english?: unknown;
  description?: unknown;
  image?: unknown;
  sections?: unknown;
};
export type SeasonalLesson = { lesson_name?: unknown; lesson_id?: unknown };
export type CalendarType = { name?: unknown };
export type MemberRecord = { first_name?: unknown; last_name?: unknown; user_image?: unknown };

const BY_POSITION = [palette.blue, palette.orange, palette.yellow, palette.homeGreen] as const;
const CALENDAR_BY_POSITION = [
  palette.orange,
  palette.yellow,
  palette.purple,
  palette.homeGreen,
] as const;

/** Standards and calendar types take a colour by position; after the fourth they have none. */
export const standardColour = (position: number): string | undefined => BY_POSITION[position];
export const calendarColour = (position: number): string | undefined =>
  CALENDAR_BY_POSITION[position];

/** The banner's lines are its fields whose names begin with "content", in the record's order. */
export function bannerFieldNames(bannerResult: unknown): string[] {
  if (!isRecord(bannerResult)) return [];
  return Object.keys(bannerResult).filter((name) => name.startsWith('content'));
}

/**
 * The items of an answer's list; an item that is no record counts as an empty one, so that the
 * positions the colours, pictures and icons go by stay those the service sent.
 */
export const listOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? value.map((item) => (isRecord(item) ? (item as T) : ({} as T))) : [];

/** The activity icons of the first three sections; later sections have none. */
export const SECTION_ICONS = ['iconSpeak', 'iconRead', 'iconWrite'] as const;
