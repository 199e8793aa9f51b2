// The partner record of the commander pages, replaced by each reply that carries one; another code,
// a lost request or a reply without a record leaves what the page shows. The load answers false when
// it was lost, and `arrived` tells that a reply of 200 came.
import { reactive } from 'vue'
import { lastMonthOf, readCommander, type CommanderRecord, type MonthFigures } from './commander'
import { loadPartner } from '@/common/commander/programme'

export function useCommander() {
  const commander = reactive({
    record: null as CommanderRecord | null,
    lastMonth: null as MonthFigures | null,
    arrived: false,
  })
  async function openGetCopartnerInfo(): Promise<boolean> {
    const load = await loadPartner()
    if (!load.ok) return !load.lost
    commander.arrived = true
    const record = readCommander(load.data)
    if (!record) return true
    commander.record = record
    commander.lastMonth = lastMonthOf(load.data)
    return true
  }
  return { commander, openGetCopartnerInfo }
}
