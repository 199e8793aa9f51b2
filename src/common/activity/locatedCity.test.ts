import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import { LOCATION_SCOPE, setStorageSync } from '@/shell'
import { answerAll, startStandIn, stopStandIn, type StandIn } from '@/config/testing'
import { StorageKey } from '@/config/keys'
import { useLocatedCity } from './locatedCity'

// The spread keeps the rest of the shell real, storage and `LOCATION_SCOPE` included, since the
// set-up depends on them.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  getSetting: vi.fn(),
  getLocation: vi.fn(),
  getPlatform: vi.fn(() => 'ios'),
  requestAndroidPermission: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  showToast: vi.fn(() => Promise.resolve()),
}))

const CHANGSHA = { latitude: 28.2282, longitude: 112.9388 }
/**
 * `undefined` leaves the location key out altogether, which is a different state from an explicit
 * false; the lookup goes on only for true.
 */
const granted = (on: boolean | undefined) =>
  vi
    .mocked(shell.getSetting)
    .mockResolvedValue({ authSetting: on === undefined ? {} : { [LOCATION_SCOPE]: on } })

let standIn: StandIn

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  standIn = startStandIn()
  setStorageSync(StorageKey.getAllAreaArr, {
    area: [
      { F_AreaId: '1', F_AreaCode: '110100', F_AreaName: '北京市' },
      { F_AreaId: '2', F_AreaCode: '430100', F_AreaName: '长沙市' },
    ],
  })
  // Given anew each time, because clearing the mocks drops their recorded calls but not an
  // implementation, such as the rejected position of a later case.
  vi.mocked(shell.getLocation).mockResolvedValue(CHANGSHA)
})

afterEach(() => stopStandIn())

const empty = { cityId: null, cityName: null, ProvinceId: null, ProvinceName: null }

describe('useLocatedCity', () => {
  it('keeps the city and its province from the area table, sending the member id', async () => {
    granted(true)
    const { located, locate } = useLocatedCity()
    await locate('m1')
    // The code is found in the stored table by the city's name. The province code keeps its "43"
    // and appends "0000", while both names come from the reply.
    expect({ ...located }).toEqual({
      cityId: '430100',
      cityName: '长沙市',
      ProvinceId: '430000',
      ProvinceName: '湖南省',
    })
    expect(shell.getLocation).toHaveBeenCalledWith({ type: 'gcj02' })
    const [sent] = await standIn.received('user/getMapCity')
    expect(sent?.envelope.data as object).toEqual({
      latitude: '28.2282',
      longitude: '112.9388',
      userId: 'm1',
    })
  })

  it('leaves the member id out when called without one', async () => {
    granted(true)
    await useLocatedCity().locate()
    const [sent] = await standIn.received('user/getMapCity')
    // The keys are compared because `toEqual` on the object would also accept a `userId` that is
    // present but undefined.
    expect(Object.keys(sent?.envelope.data as object)).toEqual(['latitude', 'longitude'])
  })

  it.each([
    ['refused', false],
    ['never asked', undefined],
  ])('does not locate when the permission was %s', async (_case, on) => {
    granted(on)
    const { located, locate } = useLocatedCity()
    await locate('m1')
    expect(shell.getLocation).not.toHaveBeenCalled()
    expect({ ...located }).toEqual(empty)
  })

  it('on Android says "没有权限" for a refused permission and locates all the same', async () => {
    granted(true)
    vi.mocked(shell.getPlatform).mockReturnValue('android')
    // Any answer other than 1 counts as refused.
    vi.mocked(shell.requestAndroidPermission).mockResolvedValue(-1)
    const { located, locate } = useLocatedCity()
    await locate('m1')
    // `locate` does not await the permission answer, so the toast may still be pending when it
    // returns.
    await flushPromises()
    expect(shell.requestAndroidPermission).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION')
    expect(shell.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '没有权限' }))
    expect(located.cityId).toBe('430100')
  })

  it('shows the refused lookup with its reason and keeps nothing', async () => {
    granted(true)
    answerAll({ code: 500, info: '不在服务范围内', data: null })
    const { located, locate } = useLocatedCity()
    await locate('m1')
    expect(shell.showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '坐标转换失败不在服务范围内',
      showCancel: false,
      confirmText: '关闭',
    })
    expect({ ...located }).toEqual(empty)
  })

  // The two cases stop at different points: an empty table gives no code after the reply, a failed
  // position ends the lookup before any request.
  it.each([
    ['a city the area table does not know', () => setStorageSync(StorageKey.getAllAreaArr, { area: [] })],
    [
      'a failed position',
      () => vi.mocked(shell.getLocation).mockRejectedValue(new Error('getLocation:fail')),
    ],
  ])('keeps nothing after %s, quietly', async (_case, arrange) => {
    granted(true)
    arrange()
    const { located, locate } = useLocatedCity()
    await locate('m1')
    expect({ ...located }).toEqual(empty)
    expect(shell.showModal).not.toHaveBeenCalled()
  })

  it('sends one lookup while another is on its way', async () => {
    granted(true)
    const { locate } = useLocatedCity()
    // The first call sets its flag before its first await, so the second returns at once. The flag
    // is cleared when the lookup ends, which lets the later call send again.
    await Promise.all([locate('m1'), locate('m1')])
    expect(await standIn.received('user/getMapCity')).toHaveLength(1)
    await locate('m1')
    expect(await standIn.received('user/getMapCity')).toHaveLength(2)
  })
})
