// The messaging platform and the map web service as the client's stand-ins meet them, outside the
// API: a one-time sign-in code and the user profile of the identity a test picked, the mini program
// page, and reverse geocoding of a few seeded positions. No code or profile is logged.
import { randomBytes } from 'node:crypto'
import { Hono } from 'hono'
import { answerTextPage } from '../core/sitePages'
import type { ServerState } from '../core/state'
import { PLATFORM_IDENTITIES } from './model'

interface SeededPlace {
  latitude: number
  longitude: number
  city: string
  province: string
  district: string
}

// GCJ-02 positions; the lookup answers the nearest within NEAR_KM.
const PLACES: readonly SeededPlace[] = [
  { latitude: 28.2258, longitude: 112.9434, city: '长沙市', province: '湖南省', district: '岳麓区' },
  { latitude: 39.9087, longitude: 116.3975, city: '北京市', province: '北京市', district: '东城区' },
  { latitude: 31.2317, longitude: 121.4726, city: '上海市', province: '上海市', district: '黄浦区' },
  { latitude: 22.5405, longitude: 113.9345, city: '深圳市', province: '广东省', district: '南山区' },
  { latitude: 30.5702, longitude: 104.0647, city: '成都市', province: '四川省', district: '武侯区' },
]
const NEAR_KM = 60
const EARTH_KM = 6378.137

function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  return 2 * Math.asin(Math.sqrt(a)) * EARTH_KM
}

function geocode(location: string | undefined) {
  const m = location?.match(/^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/)
  if (!m) return { status: 310, message: '请求参数信息有误' }
  const lat = Number(m[1])
  const lng = Number(m[2])
  const place = PLACES.map((p) => ({ p, km: kmBetween(lat, lng, p.latitude, p.longitude) }))
    .filter((x) => x.km <= NEAR_KM)
    .sort((a, b) => a.km - b.km)[0]?.p
  if (!place) return { status: 347, message: '查询无结果' }
  return {
    status: 0,
    message: 'query ok',
    result: {
      location: { lat, lng },
      address: `${place.province}${place.city}${place.district}`,
      address_component: {
        nation: '中国',
        province: place.province,
        city: place.city,
        district: place.district,
      },
    },
  }
}

export function platformRoutes(state: ServerState): Hono {
  const platform = new Hono()
  const identity = () => PLATFORM_IDENTITIES[state.store.platformIdentity]

  platform.post('/login', (c) => {
    const code = randomBytes(16).toString('hex')
    state.store.platformCodes[code] = identity().openId
    return c.json({ code })
  })

  platform.get('/userinfo', (c) => {
    const { avatar, ...who } = identity()
    const avatarUrl = `${new URL(c.req.url).origin}/img/${avatar}`
    return c.json({ userInfo: { ...who, avatarUrl } })
  })

  // The mini program the app opens: it shows what it was opened with, as text.
  platform.get('/miniprogram', (c) =>
    answerTextPage('小程序', [
      `小程序：${c.req.query('appId') ?? ''}`,
      `页面：${c.req.query('path') ?? ''}`,
      `参数：${c.req.query('extraData') ?? ''}`,
    ]),
  )

  // The map vendor's web marker page: the place it was asked to show, as text.
  platform.get('/map/marker', (c) =>
    answerTextPage('地图', [`地点：${c.req.query('name') ?? ''}`, `位置：${c.req.query('position') ?? ''}`]),
  )

  platform.get('/map/geocoder', (c) => c.json(geocode(c.req.query('location'))))

  platform.notFound((c) => c.json({ errMsg: 'unknown platform call' }, 404))
  return platform
}
