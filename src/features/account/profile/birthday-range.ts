/** The same day in another year; 28 February for a 29th that the year lacks. */
function inYear(date: Date, year: number) {
  const lastOfMonth = new Date(year, date.getMonth() + 1, 0).getDate()
  return new Date(year, date.getMonth(), Math.min(date.getDate(), lastOfMonth))
}

export function birthdayRange(today: Date) {
  return {
    startDate: inYear(today, today.getFullYear() - 60),
    endDate: inYear(today, today.getFullYear() + 2),
  }
}

/** Year, month and day as the picker holds them, and as the server takes them joined by "-". */
export function dateParts(date: Date) {
  const parts = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
  return parts.map((part) => String(part).padStart(2, '0'))
}
