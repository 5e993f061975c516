// The learning calendar and the welcome page with its starter plan load as one chunk: they share
// the agenda's days, items and actions, which the web export would otherwise put in the first
// download, where every module that two chunks share goes.
export { default as CalendarEvents } from './CalendarEvents';
export { default as Ndewo } from './Ndewo';
