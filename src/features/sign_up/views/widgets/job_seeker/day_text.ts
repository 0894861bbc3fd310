/** A picked day as the profile's dates are written and sent: year-month-day without leading zeros. */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}
