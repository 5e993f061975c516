// Counts the member reads, in US English as the dates are: "1,980".
let format: Intl.NumberFormat | undefined;

export function shownNumber(value: number): string {
  // Made on first use: most screens show no count.
  return (format ??= new Intl.NumberFormat('en-US')).format(value);
}
