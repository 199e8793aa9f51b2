// Help articles: the reading of the help and news replies and the six fixed headings.
import type { HelpArticle, HelpTopicType } from '@/types'
import { asList, asNumberOrNull, asRecord, asText } from '@/config/reply'

export const HELP_HEADINGS: readonly { WTType: HelpTopicType; heading: string }[] = [
  { WTType: 0, heading: '账号相关' },
  { WTType: 1, heading: '达人相关' },
  { WTType: 5, heading: '探店相关' },
  { WTType: 6, heading: '活动审核' },
  { WTType: 7, heading: '提现相关' },
  { WTType: 8, heading: '功能相关' },
]

export interface HelpSection {
  WTType: HelpTopicType
  heading: string
  articles: HelpArticle[]
}

export function readHelpArticle(value: unknown): HelpArticle {
  const r = asRecord(value)
  return {
    ID: asText(r.ID),
    ActivityName: asText(r.ActivityName),
    WTType: asNumberOrNull(r.WTType),
    Remark: asText(r.Remark),
  }
}

/** The list of a help reply; entries without an id cannot be opened and are left out. */
export function readHelpArticles(value: unknown): HelpArticle[] {
  return asList(value)
    .map(readHelpArticle)
    .filter((a) => a.ID !== '')
}

/** Every heading in its fixed order, each with its articles in reply order; other types show nowhere. */
export function helpSections(articles: readonly HelpArticle[]): HelpSection[] {
  return HELP_HEADINGS.map(({ WTType, heading }) => ({
    WTType,
    heading,
    articles: articles.filter((a) => a.WTType === WTType),
  }))
}
