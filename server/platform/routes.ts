/*
 * Answers the platform-side calls: version info, exchange of a sign-in code for an openid, page
 * census, client logs, picture lists and picture upload. The handlers are keyed by call path, read
 * their input from `env.data` and keep their state in the shared `store`. The exchange depends on
 * the `/login` route in `platformRoutes`, which writes codes into that same store, so the exported
 * domain carries both, with the seed and the control.
 */
import type { Domain } from '../core/domain'
import { fieldsOf, textOf } from '../core/input'
import { keepPicture, refused } from '../core/pictureUpload'
import { fail, ok, open, type HandlerTable } from '../core/types'
import { platformControl } from './control'
import { pictureSet } from './pictureSets'
import { seedPlatform } from './seed'
import { platformRoutes } from './standIns'

const PLATFORMS = { '1': 'android', '2': 'ios' } as const
const MAX_CLIENT_LOGS = 500

function isPlatformKey(value: string): value is keyof typeof PLATFORMS {
  return value in PLATFORMS
}

const routes: HandlerTable = {
  'user/GetVersionControl': open((env, { store }) => {
    const platform = textOf(fieldsOf(env.data), 'Platform')
    if (!isPlatformKey(platform)) return fail('未知的平台')
    // The spread hands out a copy, so the reply is not the stored version object itself.
    return ok({ version: { ...store.versions[PLATFORMS[platform]] } })
  }),

  // The openid a platform sign-in code names; each code serves once.
  'user/getopenidbycode': open((env, { store }) => {
    const code = textOf(fieldsOf(env.data), 'code')
    const openid = code ? store.platformCodes[code] : undefined
    if (!openid) return fail('code无效，请重新获取')
    // The code goes only after its openid was read; sending it again finds nothing and fails.
    delete store.platformCodes[code]
    return ok({ openinfo: { openid } })
  }),

  SaveSystemCensus: open((env, { store }) => {
    const fields = fieldsOf(env.data)
    store.census.push({ userid: textOf(fields, 'userid'), PageCode: textOf(fields, 'PageCode') })
    return ok(null)
  }),

  'user/InsertLog': open((env, { store }) => {
    const text = textOf(fieldsOf(env.data), 'logInfo')
    if (text) store.clientLogs.push(text.slice(0, 500))
    // Drops the oldest entries first: at 501 entries one goes, at 500 or fewer the count is 0. The
    // 500 in the line above limits characters instead.
    store.clientLogs.splice(0, Math.max(0, store.clientLogs.length - MAX_CLIENT_LOGS))
    return ok(null)
  }),

  // A GET: the envelope arrives as query fields.
  CommonImg: open((env, { origin }) => {
    const type = Number(textOf(fieldsOf(env.data), 'CommonType'))
    // Text such as "abc" becomes NaN and is refused here, as is "1.5".
    if (!Number.isInteger(type)) return fail('请选择图片类型')
    return ok({ piclist: pictureSet(type, origin) })
  }),

  'annexes/UploadImg': open(async (env, { uploads }) => {
    const kept = await keepPicture(env, uploads, typeof env.data === 'string' ? env.data.trim() : '')
    return refused(kept) ? kept : ok(kept, '上传成功')
  }),
}

export const platform: Domain = {
  routes,
  seed: seedPlatform,
  control: platformControl,
  outside: { platform: platformRoutes },
}
