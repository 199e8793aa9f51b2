// The make-up list's fixed texts and the list read from its reply.
import { asList, asRecord } from '@/config/reply'
import { readMakeUpRow, type MakeUpRow } from '@/common/received/hub'

export const TIP_LINES = [
  '1. 禁止打星、打分、评价；',
  '2. 禁止非本人体验；',
  '3. 禁止删除反馈，违者封禁处理；',
  '4. 禁止注册多账号重复体验；',
  '5. 请按活动要求，补交有效的活动链接.',
] as const

export const EMPTY_TEXT = '没有需要被交的活动，请继续保持'

/** The rows of a 200 reply in the order given; a reply without a list has none. */
export const makeUpRows = (data: unknown): MakeUpRow[] => asList(asRecord(data).baseinfo).map(readMakeUpRow)
