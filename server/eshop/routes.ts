// The e-commerce paths: the local merchants ten a page, the packages ten a page in the chosen order,
// one merchant with its packages and one package. Every list ends with an empty page.
import type { Domain } from '../core/domain'
import { fieldsOf, textOf, type Fields } from '../core/input'
import { fail, open, ok, type HandlerTable } from '../core/types'
import { seedMerchants, type EshopMerchant, type EshopPackage } from './seed'

const PAGE_SIZE = 10
const merchants = seedMerchants()

/** The page asked for, or null for anything but a whole number from 1. */
function pageOf(fields: Fields): number | null {
  const page = Number(textOf(fields, 'page') || 1)
  return Number.isInteger(page) && page >= 1 ? page : null
}

const slice = <T>(rows: readonly T[], page: number) => rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)

type Listed = EshopPackage & { MerchantName: string }

const allPackages: Listed[] = merchants.flatMap((m) =>
  m.DsList.map((p) => ({ ...p, MerchantName: m.MerchantName })),
)

const ORDERS: Record<string, (a: Listed, b: Listed) => number> = {
  '': (a, b) => b.IsTop - a.IsTop,
  // The server's words run opposite to the labels: "PriceAsc" is the label "价格降序".
  PriceAsc: (a, b) => b.InsuredPrice - a.InsuredPrice,
  PriceDesc: (a, b) => a.InsuredPrice - b.InsuredPrice,
  SalesNumAsc: (a, b) => b.SalesNum - a.SalesNum,
  SalesNumDesc: (a, b) => a.SalesNum - b.SalesNum,
}

function merchantView({ DsList, ...m }: EshopMerchant, withPackages: boolean) {
  return withPackages ? { ...m, DsList } : m
}

const routes: HandlerTable = {
  'usertask/DianShangList': open((env) => {
    const fields = fieldsOf(env.data)
    const page = pageOf(fields)
    if (page === null) return fail('参数错误')
    return ok({ list: slice(merchants, page).map((m) => merchantView(m, true)) })
  }),
  'usertask/DianShangHwList': open((env) => {
    const fields = fieldsOf(env.data)
    const page = pageOf(fields)
    const order = ORDERS[textOf(fields, 'IsTop')]
    if (page === null || !order) return fail('参数错误')
    return ok({ list: slice([...allPackages].sort(order), page) })
  }),
  'usertask/DianShang': open((env) => {
    const merchant = merchants.find((m) => String(m.ID) === textOf(fieldsOf(env.data), 'userid'))
    if (!merchant) return fail('商家不存在')
    return ok({ merchant: merchantView(merchant, false), list: merchant.DsList })
  }),
  'usertask/DianShangData': open((env) => {
    const id = textOf(fieldsOf(env.data), 'id')
    const item = allPackages.find((p) => String(p.Id) === id)
    const merchant = merchants.find((m) => m.DsList.some((p) => String(p.Id) === id))
    if (!item || !merchant) return fail('套餐不存在或已下架')
    const { DsList, ...shop } = merchant
    return ok({
      data: { ...shop, Name: item.Name, PerCapita: item.InsuredPrice },
      keepList: DsList.map(({ Name, SalesNum, InsuredPrice }) => ({ Name, SalesNum, InsuredPrice })),
    })
  }),
}

export const eshop: Domain = { routes }
