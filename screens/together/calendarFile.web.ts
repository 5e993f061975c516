import type { HandOver } from './calendarFile';

/** Downloads the calendar file, which the browser or the calendar opens from the downloads. */
export async function handOverCalendarFile(name: string, text: string): Promise<HandOver> {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return 'handed';
}
