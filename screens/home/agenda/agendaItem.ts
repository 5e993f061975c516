/** One entry of the month agenda, grouped by its day key. */
export type AgendaItem = {
  name: string;
  backgroundColor: string;
  /** Undefined draws the default text colour. */
  eventTextColor?: string;
  /** Drawn height in points. */
  height: number;
  day: string;
  /** An address to open outside the app, for the items that have one. */
  url?: string;
};

export type AgendaItems = Record<string, AgendaItem[]>;

export type Random = () => number;

/** The larger of 50 and the whole part of 150·r: a height from 50 to 149, new at every draw. */
export function itemHeight(random: Random): number {
  return Math.max(50, Math.floor(150 * random()));
}

/** Appends `item` to the list of its day, keeping the answer's order within a day. */
export function addItem(items: AgendaItems, item: AgendaItem): void {
  (items[item.day] ??= []).push(item);
}

/** The agendas' redraw rule: an item changed when its name did. */
export const namesDiffer = (previous: AgendaItem, next: AgendaItem) => previous.name !== next.name;
