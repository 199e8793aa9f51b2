// The creation assistant's rules: the columns read from their list, the article list's address and
// the article read from its query.
import { routeUrl } from '@/shell'
import { asText, isRecord, parseJsonQuery } from '@/config/reply'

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
