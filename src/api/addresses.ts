import type { Loose, Numeric } from '@/core/records'
import { endpoint, list, record, unread } from './endpoint'

/** A province, a city or a district. */
export interface region_node {
  id?: Numeric | null
  name?: string | null
  children?: region_node[] | null
}

/** The names of an address's regions. Throughout, "region" on its own is the district. */
export type Area = Loose<{ province: string; city: string; region: string }>

export type address_form = Loose<{
  address_id: Numeric
  name: string
  phone: Numeric
  province_id: Numeric
  city_id: Numeric
  region_id: Numeric
  /** The street line. */
  detail: string
}>

export type address_detail = address_form & Loose<{ Area: Area }>

export type address_item = Loose<{
  address_id: Numeric
  name: string
  phone: Numeric
  province_name: string
  city_name: string
  region_name: string
  detail: string
  /** "1" for the default address, "0" for the others. */
  isdefault: Numeric
}>

const fields = ['name', 'phone', 'province_id', 'city_id', 'region_id', 'detail'] as const

// "adress" is the server's spelling.
export const addressApi = {
  list: endpoint({ path: '/api/adress/lists', tokenHeader: true, data: list<address_item>() }),

  detail: endpoint({
    path: '/api/adress/detail',
    keys: ['address_id'],
    idInPath: true,
    tokenHeader: true,
    data: record<Loose<{ detail: address_detail }>>(),
  }),

  add: endpoint({
    path: '/api/adress/add',
    post: 'form',
    keys: fields,
    tokenHeader: true,
    notAgainAfterTimeout: true,
    data: unread,
  }),

  edit: endpoint({
    path: '/api/adress/edit',
    post: 'form',
    keys: ['address_id', ...fields],
    tokenHeader: true,
    data: unread,
  }),

  setDefault: endpoint({
    path: '/api/adress/setdefault',
    keys: ['address_id'],
    tokenHeader: true,
    data: unread,
  }),

  remove: endpoint({
    path: '/api/adress/del',
    keys: ['address_id'],
    tokenHeader: true,
    data: unread,
  }),

  /** `pid` 0 asks for the whole tree. */
  regions: endpoint({ path: '/api/adress/region', keys: ['pid'], data: list<region_node>() }),
}
