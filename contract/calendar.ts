// The calendar operations: the calendars there are, a week of one of them, and the starter plan.
import { Type } from 'typebox';

import { day, noFields, text } from './fields.js';

export const calendarType = Type.Object({ id: Type.Integer(), name: Type.String() });

export const calendarEvent = Type.Object({
  id: Type.String(),
  title: Type.String(),
  date: Type.String(),
  backgroundColor: Type.String(),
  eventTextColor: Type.String(),
});

export const starterDay = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  date: Type.Integer(),
  url: Type.String(),
});

const week = Type.Object({ ctype: text(100), start: day, end: day });

export const calendarOperations = {
  'events-list': {
    request: noFields,
    data: Type.Object({ events: Type.Array(calendarType) }),
  },
  /**
   * A GET with the query in form encoding. The week's events stand in the answer's `result`
   * itself, which the calendar reads in place of the flag; `data` repeats the query.
   */
  loadEvents: { request: week, data: week },
  'starter-schedules': {
    request: noFields,
    data: Type.Object({ schedules: Type.Array(starterDay) }),
  },
};
