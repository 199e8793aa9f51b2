// The stars page's rules that need no page: the goals with their progress lines.
import { asList, asNumber, asRecord, asText } from '@/config/reply'

export interface StarProgressRule {
  Explain: string
  IsDisplay: number
  ProgressNum: number
  StarNum: number
  KeyWordList: string[]
}

/** `KeyWord` split at "&&", the first "&" of each line holding the progress value. */
export function keyWordList(KeyWord: string, Progress: string): string[] {
  if (!KeyWord) return []
  return KeyWord.split('&&').map((line) => line.replace('&', () => Progress))
}

export function readRules(data: unknown): StarProgressRule[] {
  return asList(asRecord(data).ruleList).map((value) => {
    const r = asRecord(value)
    return {
      Explain: asText(r.Explain),
      IsDisplay: asNumber(r.IsDisplay),
      ProgressNum: Math.min(100, Math.max(0, asNumber(r.ProgressNum))),
      StarNum: asNumber(r.StarNum),
      KeyWordList: keyWordList(asText(r.KeyWord), asText(r.Progress)),
    }
  })
}
