/*
 * Checks both ends of the range, 60 years back and 2 ahead, including from a leap day.
 */
import { expect, test } from 'vitest'
import { birthdayRange, dateParts } from './birthday-range'

test.each([
  ['2025-01-05', '1965-01-05', '2027-01-05'],
  ['2028-02-29', '1968-02-29', '2030-02-28'],
])('on %s birthdays range from %s to %s', (today, ...ends) => {
  // A time without a zone is read as local, as the date getters are; a bare date would be read as
  // UTC.
  const { startDate, endDate } = birthdayRange(new Date(`${today}T12:00`))
  expect([startDate, endDate].map((date) => dateParts(date).join('-'))).toEqual(ends)
})
