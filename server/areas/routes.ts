import type { Domain } from '../core/domain'
import { fieldsOf, textOf } from '../core/input'
import { fail, ok, open, type HandlerTable } from '../core/types'
import { areaChildren, areaTree } from './model'
import { INDUSTRIES } from './seed'

const MAX_AREAS = 100

const routes: HandlerTable = {
  // Sent with or without an envelope; either way there is nothing to read.
  GetAlllArea: open(() => ok(areaTree())),

  // `data` is the parent area id as plain text; "0" asks for the provinces.
  getarea: open((env) => {
    const parent = typeof env.data === 'string' ? env.data.trim() : textOf(fieldsOf(env.data), 'id') || '0'
    const area = areaChildren(parent)
    if (!area) return fail('地区不存在')
    return ok({ area, hangye: INDUSTRIES })
  }),

  // The cascading region lists of the profile form; public data, like the area table.
  'usercenter/Getarea': open((env) => {
    const fields = fieldsOf(env.data)
    const parent = textOf(fields, 'areaid') || '0'
    const num = Math.min(MAX_AREAS, Math.max(1, Number(textOf(fields, 'num')) || MAX_AREAS))
    const page = Math.max(1, Number(textOf(fields, 'page')) || 1)
    const children = areaChildren(parent)
    if (!children) return fail('地区不存在')
    const baseinfo = children
      .slice((page - 1) * num, page * num)
      .map((a) => ({ value: a.F_AreaId, text: a.F_AreaName }))
    return ok({ baseinfo })
  }),
}

export const areas: Domain = { routes }
