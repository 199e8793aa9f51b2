// Whether the member's located city lets him receive a place-bound activity.
import { ActivitySubKind, type ActivityRecord, type LocatedCity } from '@/common/activity'

export type RegionRecord = Pick<ActivityRecord, 'Cate' | 'City' | 'CityName' | 'Province'>
export type RegionLocation = Pick<LocatedCity, 'cityId' | 'cityName' | 'ProvinceId'>

/** pass: on to the pre-check; warn: "确定" goes on; refuse: both buttons only close. */
export type RegionOutcome = { kind: 'pass' } | { kind: 'warn' | 'refuse'; content: string }

const isSet = (value: string | null): value is string => value !== null && value !== ''

export function regionTest(record: RegionRecord, located: RegionLocation): RegionOutcome {
  const { Cate, City, CityName, Province } = record
  if (Cate === ActivitySubKind.groupVisit) {
    // The city name of a failed lookup may arrive as the text "null".
    if (!isSet(located.cityName) || located.cityName === 'null') {
      return {
        kind: 'warn',
        content: `未获取到您当前所在位置信息，请确认3天内会前往[${CityName}]参加本活动`,
      }
    }
    if (located.cityId !== City) {
      return {
        kind: 'warn',
        content: `本活动不在[${located.cityName}]，请确认3天内会前往[${CityName}]参加本活动`,
      }
    }
    return { kind: 'pass' }
  }
  if (isSet(City) && isSet(Province) && located.cityId !== City) {
    return { kind: 'refuse', content: `本活动限制领取城市为[${CityName}]，你无法领取本活动` }
  }
  if (!isSet(City) && isSet(Province) && located.ProvinceId !== Province) {
    // The server's record names the province only in `CityName`.
    return { kind: 'refuse', content: `本活动限制领取省份为[${CityName}]，你无法领取本活动` }
  }
  return { kind: 'pass' }
}
