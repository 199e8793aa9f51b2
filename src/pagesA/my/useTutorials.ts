// The tutorial lists load on opening and again on every show, as the older pages did.
import { ref } from 'vue'
import { onLoad, onShow } from '@/shell'
import { loadLegacy } from './legacyLoad'
import { readTutorials, type TutorialEntry } from './legacyHelp'

export function useTutorials() {
  const rows = ref<TutorialEntry[]>([])
  async function getheples(): Promise<void> {
    const baseinfo = await loadLegacy('help/getheples', {}, true)
    if (baseinfo !== undefined) rows.value = readTutorials(baseinfo)
  }
  onLoad(() => void getheples())
  onShow(() => void getheples())
  return rows
}
