import { textOf, type Numeric } from '@/core/records'

/** Shows the first three and the last two digits of a mobile number. */
export function mask(phone: Numeric | null | undefined) {
  const text = textOf(phone)
  return text && `${text.slice(0, 3)}****${text.slice(9, 11)}`
}
