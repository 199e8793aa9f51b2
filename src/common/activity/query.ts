// The request of every paged activity list. Each list picks its fields; the builder puts them in one
// fixed order and leaves out what a list does not send.

/** id or text; `null` is sent as it is (the ended list clears its filters that way) */
export type FilterValue = string | number | null

export interface ActivityListQuery {
  page?: number
  num?: number | string
  category?: FilterValue
  userid?: string
  plan?: FilterValue
  HangYe?: FilterValue
  noData?: 0 | 1
  city?: string
  registeredCity?: string
  MerberPhone?: string | null
  ptNum?: number
  goodsState?: number
  lastId?: string
  taskCount?: number
  needStar?: 0 | 1
  integrityGrade?: number
  merbercoin?: 1 | 0 | '' | null
  AddCoin?: 1 | '' | null
  fans?: 1 | ''
  keyword?: string
  experience?: 1 | null
  latitude?: string
  longitude?: string
  joincount?: number
  Range?: number
  PeopleLimit?: 1 | null
  DayHigh?: 1 | null
  DYCommission?: 1 | null
  goodstype?: string
  hangye?: FilterValue
  range?: number
}

const FIELD_ORDER: readonly (keyof ActivityListQuery)[] = [
  'page',
  'num',
  'category',
  'userid',
  'plan',
  'HangYe',
  'noData',
  'city',
  'registeredCity',
  'MerberPhone',
  'ptNum',
  'goodsState',
  'lastId',
  'taskCount',
  'needStar',
  'integrityGrade',
  'merbercoin',
  'AddCoin',
  'fans',
  'keyword',
  'experience',
  'latitude',
  'longitude',
  'joincount',
  'Range',
  'PeopleLimit',
  'DayHigh',
  'DYCommission',
  'goodstype',
  'hangye',
  'range',
]

/** The query with its fields in the server's order; absent (undefined) fields are left out. */
export function activityListQuery(fields: ActivityListQuery): ActivityListQuery {
  const ordered: Record<string, unknown> = {}
  for (const key of FIELD_ORDER) if (fields[key] !== undefined) ordered[key] = fields[key]
  return ordered as ActivityListQuery
}

/** The paging values a list echoes back from its previous reply. */
export interface PagingCursor {
  lastId: string
  taskCount: number
  integrityGrade: number
}

/** Page 1 starts afresh; later pages send back what the previous reply handed out. */
export function pagingFields(page: number, cursor: PagingCursor): PagingCursor {
  return page <= 1 ? { lastId: '', taskCount: 0, integrityGrade: 0 } : { ...cursor }
}
