import { loadLater } from '@/app/screenWrappers';

import type { MonthAgendaProps } from './MonthAgenda';

/**
 * The month agenda with the calendar library, in a chunk of their own: the web export would put a
 * module that two screens import into the first download. It is asked for as soon as the code of
 * the screens that draw it has arrived, so it is there by their first drawing or just after.
 */
export const MonthAgenda = loadLater<MonthAgendaProps>(() =>
  import('./MonthAgenda').then((module) => module.default),
);

void MonthAgenda.preload();
