import type { Loose, Numeric } from '@/core/records'
import { endpoint, list, record } from './endpoint'

export type certificate_type = Loose<{ id: Numeric; name: string }>

export type certificate_record = Loose<{
  truename: string
  sex: Numeric
  /** The holder's identity-card number. */
  sfz: Numeric
  mobile: Numeric
  /** The discipline. */
  zyxm: string
  /** The level appraised. */
  jdjb: Numeric
  /** The certificate's number. */
  zsnum: Numeric
  /** The issuing body. */
  zsjg: string
  /** The certificate's picture. */
  zsimage: string
}>

export const certificateApi = {
  types: endpoint({ path: '/api/renzheng/rztype', data: list<certificate_type>() }),

  find: endpoint({
    path: '/api/renzheng/show',
    keys: ['keyword', 'rztype'],
    data: record<certificate_record>(),
  }),
}
