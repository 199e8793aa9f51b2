// The tutorial lists load on opening and again on every show, as the older pages did.
import { ref } from 'vue'
import { onLoad, onShow } from '@/shell'
import { useLegacyLoad } from './legacyLoad'
import { readTutorials, type TutorialEntry } from './legacyHelp'

export function useTutorials() {
  const rows = ref<TutorialEntry[]>([])
  const { load, lost, retry } = useLegacyLoad(
    'help/getheples',
    () => ({}),
    (baseinfo) => (rows.value = readTutorials(baseinfo)),
    { loading: true },
  )
  onLoad(() => void load())
  onShow(() => void load())
  return { rows, lost, retry }
}
