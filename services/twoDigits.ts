/** A day, month, hour or minute written with two digits, as dates are shown. */
export const twoDigits = (value: number) => String(value).padStart(2, '0');
