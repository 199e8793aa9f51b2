// The creation assistant's rules: the columns and articles read from their lists, the article list's
// address, the article read from its query, and the bar and back arrow all three pages share.
import { reactive } from 'vue'
import { navigateBack, onShow, routeUrl, switchTab } from '@/shell'
import { hasToken } from '@/config/envelope'
import { asText, isRecord, parseJsonQuery } from '@/config/reply'
import { ACTIVITIES_TAB } from './live'

export interface LiveColumn {
  Id: string
  Name: string
  Remarks: string
  Pic: string
}

export const readColumns = (rows: readonly unknown[]): LiveColumn[] =>
  rows.filter(isRecord).map((c) => ({
    Id: asText(c.Id),
    Name: asText(c.Name),
    Remarks: asText(c.Remarks),
    Pic: asText(c.Pic),
  }))

/** The article list of a column; every value travels encoded. */
export const columnUrl = (c: LiveColumn): string =>
  routeUrl('/pagesD/Live/AssistantList', { id: c.Id, name: c.Name, txt: c.Remarks })

/** The heading and body of the article page; an unreadable `item` gives an empty page. */
export function readArticleQuery(item: string | undefined): { name: string; txt: string } {
  const article = parseJsonQuery(item, 'record')
  return { name: asText(article.Name), txt: asText(article.Content) }
}

/** The bottom sign-in bar and the back arrow of the assistant pages. */
export function useAssistantPage() {
  const bar = reactive({ isButtonLogin: false })
  onShow(() => {
    bar.isButtonLogin = !hasToken()
  })
  return {
    bar,
    hideBar: () => {
      bar.isButtonLogin = false
    },
    back: () => {
      navigateBack({ delta: 1 }).catch(() => switchTab({ url: ACTIVITIES_TAB }).catch(() => undefined))
    },
  }
}
