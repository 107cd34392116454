/*
 * Answers the calls on a user's address book. Each handler except the region tree first finds the
 * user by the token in the header, and reaches a single address through `ownAddress` before it
 * shows or changes it. Form fields are trimmed and checked one by one, and then the three region
 * ids together.
 */
import type { Context, Hono } from 'hono'
import * as v from 'valibot'
import type { address_detail, address_item, region_node } from '@/api/addresses.ts'
import { signedIn } from '../account/tokens.ts'
import { answer, confirm, refuse } from '../envelope.ts'
import type { Services } from '../family.ts'
import { filledText, formBody, query, wholeNumber } from '../input.ts'
import {
  addAddress,
  addressDetail,
  addressItem,
  ownAddress,
  removeAddress,
  type Address,
} from './book.ts'
import { belongTogether, regionTree } from './regions.ts'

/**
 * A mobile number has 11 digits and starts with 13 to 19. A landline is a 0 with two or three more
 * digits, an optional hyphen and seven or eight digits. So 010-00000000 passes and 12345 does not.
 */
const MOBILE_OR_LANDLINE = /^(1[3-9]\d{9}|0\d{2,3}-?\d{7,8})$/
const CHOOSE_REGION = '请选择所在地区'

const trimmed = v.pipe(v.string(), v.trim())
const regionId = wholeNumber(1, CHOOSE_REGION)
const addressId = { address_id: wholeNumber(1, '地址不存在') }

/** In the order of the form's rows, so that a refusal names the topmost fault. */
const fields = {
  province_id: regionId,
  city_id: regionId,
  region_id: regionId,
  detail: v.pipe(trimmed, filledText('详细地址', 100)),
  name: v.pipe(trimmed, filledText('收货人姓名', 20)),
  phone: v.pipe(trimmed, v.regex(MOBILE_OR_LANDLINE, '请填写正确的联系电话')),
}

/**
 * The schema sees one field at a time, so whether the district lies in the chosen city and
 * province can be checked only afterwards.
 */
async function addressForm(c: Context) {
  const form = await formBody(c, fields)
  return belongTogether(form) ? form : refuse(CHOOSE_REGION)
}

export function addressRoutes(app: Hono, { db }: Services) {
  app.get('/api/adress/lists', (c) => {
    const user = signedIn(c, db, 'header')
    const addresses = db.all<Address>`select * from addresses where user_id = ${user.id} order by id`
    return answer<address_item[]>(c, addresses.map(addressItem))
  })

  app.get('/api/adress/detail', (c) => {
    const user = signedIn(c, db, 'header')
    const address = ownAddress(db, user.id, query(c, addressId).address_id)
    return answer<{ detail: address_detail }>(c, { detail: addressDetail(address) })
  })

  app.post('/api/adress/add', async (c) => {
    const user = signedIn(c, db, 'header')
    addAddress(db, user.id, await addressForm(c))
    return confirm(c, '添加成功')
  })

  app.post('/api/adress/edit', async (c) => {
    const user = signedIn(c, db, 'header')
    const { address_id } = await formBody(c, addressId)
    const { name, phone, region_id, detail } = await addressForm(c)
    const { id } = ownAddress(db, user.id, address_id)
    db.run`
      update addresses
      set name = ${name}, phone = ${phone}, region_id = ${region_id}, detail = ${detail}
      where id = ${id}`
    return confirm(c, '修改成功')
  })

  app.get('/api/adress/setdefault', (c) => {
    const user = signedIn(c, db, 'header')
    const { id } = ownAddress(db, user.id, query(c, addressId).address_id)
    // The comparison yields 1 or 0, so one statement sets the new mark and clears the old:
    // choosing 3 out of 1, 2 and 3 gives 0, 0, 1. An id that is not the user's own would clear
    // them all, hence the ownership check first.
    db.run`update addresses set is_default = (id = ${id}) where user_id = ${user.id}`
    return confirm(c, '设置成功')
  })

  app.get('/api/adress/del', (c) => {
    const user = signedIn(c, db, 'header')
    removeAddress(db, user.id, ownAddress(db, user.id, query(c, addressId).address_id))
    return confirm(c, '删除成功')
  })

  app.get('/api/adress/region', (c) => {
    // The whole tree goes out in one answer, so the root is the one `pid` accepted.
    query(c, { pid: v.literal('0') })
    return answer<region_node[]>(c, regionTree())
  })
}
