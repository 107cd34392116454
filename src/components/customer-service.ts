/*
 * `_getKefutel` keeps a phone number in the closure and `callService` reads it when called, so a
 * failed request leaves the previous number in use.
 */
import { commonApi } from '@/api/common'
import { send, useResend } from '@/api/send'
import { textOf } from '@/core/records'
import { host } from '@/host'

export function useCustomerService() {
  const resend = useResend()
  let phoneNumber = ''

  async function _getKefutel() {
    const answer = await resend(() => send(commonApi.customerService, {}))
    if (answer.ok) phoneNumber = textOf(answer.data.kefutel)
  }

  return { _getKefutel, callService: () => host.call(phoneNumber) }
}
