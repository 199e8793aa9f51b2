import { areaChildren, areaTree } from '../areas'
import { pictureSet } from '../pictureSets'
import { fail, ok, open, type HandlerTable } from '../types'
import { fieldsOf, textOf } from './input'

export const INDUSTRIES = ['美食', '丽人', '休闲娱乐', '亲子', '生活服务', '购物', '酒店', '运动健身'].map(
  (Name) => ({ Name }),
)

// Paths without a group segment.
export const rootHandlers: HandlerTable = {
  // Sent with or without an envelope; either way there is nothing to read.
  GetAlllArea: open(() => ok(areaTree())),

  SaveSystemCensus: open((env, { store }) => {
    const fields = fieldsOf(env.data)
    store.census.push({ userid: textOf(fields, 'userid'), PageCode: textOf(fields, 'PageCode') })
    return ok(null)
  }),

  // A GET: the envelope arrives as query fields.
  CommonImg: open((env, { origin }) => {
    const type = Number(textOf(fieldsOf(env.data), 'CommonType'))
    if (!Number.isInteger(type)) return fail('请选择图片类型')
    return ok({ piclist: pictureSet(type, origin) })
  }),

  // `data` is the parent area id as plain text; "0" asks for the provinces.
  getarea: open((env) => {
    const parent = typeof env.data === 'string' ? env.data.trim() : textOf(fieldsOf(env.data), 'id') || '0'
    const area = areaChildren(parent)
    if (!area) return fail('地区不存在')
    return ok({ area, hangye: INDUSTRIES })
  }),
}
