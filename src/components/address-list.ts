import { addressApi } from '@/api/addresses'
import { showRefusal } from '@/api/answer'
import { send, useResend } from '@/api/send'

/** The request for the user's addresses, which the address book and a checkout send alike. */
export function useAddressList() {
  const resend = useResend()
  return async () => {
    const answer = await resend(() => send(addressApi.list, {}, { indicator: '请求中...' }))
    showRefusal(answer)
    return answer
  }
}
