// The partner record of the commander pages, replaced by each reply that carries one; another code,
// a lost request or a reply without a record leaves what the page shows.
import { reactive } from 'vue'
import { lastMonthOf, readCommander, type CommanderRecord, type MonthFigures } from './commander'
import { loadPartnerData } from '@/common/commander/programme'

export function useCommander() {
  const commander = reactive({
    record: null as CommanderRecord | null,
    lastMonth: null as MonthFigures | null,
  })
  async function openGetCopartnerInfo(): Promise<void> {
    const data = await loadPartnerData()
    const record = readCommander(data)
    if (!record) return
    commander.record = record
    commander.lastMonth = lastMonthOf(data)
  }
  return { commander, openGetCopartnerInfo }
}
