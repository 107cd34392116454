/*
 * Keeps the address book of each user and shapes its rows for the app. Callers fetch a row through
 * `ownAddress`, which checks the owner, and pass it on to be shown or removed. Adding and removing
 * look after the `is_default` mark, and the region names are looked up from `region_id` at each
 * read instead of being stored.
 */
import type { address_detail, address_item } from '@/api/addresses.ts'
import type { Database } from '../database.ts'
import { refuse } from '../envelope.ts'
import { locate } from './regions.ts'

interface AddressFields {
  name: string
  phone: string
  region_id: number
  detail: string
}

export interface Address extends AddressFields {
  id: number
  is_default: number
}

// With `autoincrement` no id returns, so a deletion that is sent again cannot hit a newer address.
export const addressTables = `
  create table addresses (
    id integer primary key autoincrement,
    user_id integer not null references users,
    name text not null,
    phone text not null,
    region_id integer not null,
    detail text not null,
    is_default integer not null
  ) strict;
`

/**
 * The owner is part of the condition, so another user's id is refused just like one that does not
 * exist.
 */
export function ownAddress(db: Database, userId: number, id: number) {
  return (
    db.one<Address>`select * from addresses where id = ${id} and user_id = ${userId}` ??
    refuse('地址不存在')
  )
}

/** Where the user's orders go. Whoever has addresses has exactly one default. */
export function defaultAddress(db: Database, userId: number) {
  return db.one<Address>`select * from addresses where user_id = ${userId} and is_default`
}

export function addAddress(db: Database, userId: number, fields: AddressFields) {
  const { name, phone, region_id, detail } = fields
  // No default means no addresses yet, so the first one is stored with 1 and each later one with
  // 0.
  const isFirst = !defaultAddress(db, userId)
  db.run`
    insert into addresses (user_id, name, phone, region_id, detail, is_default)
    values (${userId}, ${name}, ${phone}, ${region_id}, ${detail}, ${Number(isFirst)})`
}

/** When the default goes, the oldest of the others takes its place. */
export function removeAddress(db: Database, userId: number, address: Address) {
  // Both steps succeed or fail together, or a failure in between would leave addresses without a
  // default.
  db.transaction(() => {
    db.run`delete from addresses where id = ${address.id}`
    if (!address.is_default) return
    // The row is gone by now, so `min(id)` sees just the others: of 1, 2 and 3 with default 3, it
    // marks 1. With none left it is null and matches no row.
    db.run`
      update addresses set is_default = 1
      where id = (select min(id) from addresses where user_id = ${userId})`
  })
}

export function addressDetail({ id, name, phone, region_id, detail }: Address): address_detail {
  return { address_id: id, name, phone, detail, ...locate(region_id) }
}

export function addressItem({
  id,
  name,
  phone,
  region_id,
  detail,
  is_default,
}: Address): address_item {
  const { province, city, region } = locate(region_id).Area
  return {
    address_id: id,
    name,
    phone,
    province_name: province,
    city_name: city,
    region_name: region,
    detail,
    isdefault: String(is_default),
  }
}
