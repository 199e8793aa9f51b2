// Pinyin initials from the browser's Chinese collation: characters sort by their pinyin, so the
// initial of a character is the letter of the last boundary character that sorts before it. This
// needs no dictionary download; the browser's ICU data already holds the readings.

/** The first character, in pinyin order, of each initial that Mandarin syllables start with. */
const BOUNDARIES: readonly (readonly [string, string])[] = [
  ['A', '阿'],
  ['B', '八'],
  ['C', '嚓'],
  ['D', '咑'],
  ['E', '妸'],
  ['F', '发'],
  ['G', '旮'],
  ['H', '哈'],
  ['J', '丌'],
  ['K', '咔'],
  ['L', '垃'],
  ['M', '妈'],
  ['N', '拏'],
  ['O', '噢'],
  ['P', '妑'],
  ['Q', '七'],
  ['R', '呥'],
  ['S', '仨'],
  ['T', '他'],
  ['W', '屲'],
  ['X', '夕'],
  ['Y', '丫'],
  ['Z', '帀'],
]

// The collation orders a character by its most common reading; these begin place names with another.
const PLACE_READINGS: Readonly<Record<string, string>> = {
  长: 'C',
  重: 'C',
  厦: 'X',
  番: 'P',
  单: 'S',
  泌: 'B',
  涡: 'G',
  铅: 'Y',
  犍: 'Q',
}

/** the group of names that begin with neither a Chinese character nor a Latin letter */
export const OTHER_INITIAL = '#'

const HAN = /\p{Script=Han}/u
const LATIN = /^[a-z]$/i

let collator: Intl.Collator | undefined
const initials = new Map<string, string>()

function byCollation(ch: string): string {
  collator ??= new Intl.Collator('zh-Hans-CN-u-co-pinyin')
  let low = 0
  let high = BOUNDARIES.length - 1
  let found = OTHER_INITIAL
  while (low <= high) {
    const mid = (low + high) >> 1
    const [letter, first] = BOUNDARIES[mid]!
    if (collator.compare(ch, first) >= 0) {
      found = letter
      low = mid + 1
    } else {
      high = mid - 1
    }
  }
  return found
}

/** The upper-case pinyin initial of one character, `OTHER_INITIAL` for anything else. */
export function pinyinInitial(ch: string): string {
  const known = initials.get(ch)
  if (known) return known
  let letter = OTHER_INITIAL
  if (LATIN.test(ch)) letter = ch.toUpperCase()
  else if (HAN.test(ch)) letter = PLACE_READINGS[ch] ?? byCollation(ch)
  initials.set(ch, letter)
  return letter
}
