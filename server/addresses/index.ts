/*
 * Joins the address table, its sample rows and the routes into one family for the app to define,
 * seed and mount.
 */
import { SAMPLE_MOBILE, SAMPLE_USER_ID } from '../account/sample.ts'
import type { Family } from '../family.ts'
import { addAddress, addressTables } from './book.ts'
import { addressRoutes } from './routes.ts'

const samples = [
  { name: '林听松', phone: SAMPLE_MOBILE, region_id: 330106, detail: '听涛路18号3幢502室' },
  { name: '林望山', phone: '13900000000', region_id: 410185, detail: '松风巷6号' },
]

export const addresses: Family = {
  tables: addressTables,
  seed({ db }) {
    // The order counts, because the first address added becomes the default.
    for (const address of samples) addAddress(db, SAMPLE_USER_ID, address)
  },
  routes: addressRoutes,
}
