import { areaList } from '@vant/area-data'
import type { region_node } from '@/api/addresses.ts'

// A region's id is its six-digit division code: two digits each for province, city and district.
const { province_list, city_list, county_list } = areaList

const provinceOf = (id: number) => id - (id % 10_000)
const cityOf = (id: number) => id - (id % 100)

const nodesOf = (names: Record<string, string>) =>
  Object.entries(names).map(([id, name]) => ({ id: Number(id), name }))

export function regionTree(): region_node[] {
  const districts = Map.groupBy(nodesOf(county_list), ({ id }) => cityOf(id))
  const cities = Map.groupBy(
    nodesOf(city_list).map((city) => ({ ...city, children: districts.get(city.id) })),
    ({ id }) => provinceOf(id),
  )
  return nodesOf(province_list).map((province) => ({
    ...province,
    children: cities.get(province.id),
  }))
}

/** The ids and names of a district and of the regions that it lies in. */
export function locate(region_id: number) {
  const [province_id, city_id] = [provinceOf(region_id), cityOf(region_id)]
  const Area = {
    province: province_list[province_id],
    city: city_list[city_id],
    region: county_list[region_id],
  }
  return { province_id, city_id, region_id, Area }
}

export function belongTogether(ids: Record<'province_id' | 'city_id' | 'region_id', number>) {
  const { province_id, city_id, Area } = locate(ids.region_id)
  return Area.region !== undefined && province_id === ids.province_id && city_id === ids.city_id
}
