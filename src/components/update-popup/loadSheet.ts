// The update sheet's code stays out of the start: it loads for a member it is offered to, and a lost
// chunk is asked once more, as a page's is.
import type { Component } from 'vue'

const sheet = () => import('./update-sheet.vue').then((m): Component => m.default)

export function loadUpdateSheet(): Promise<Component> {
  return sheet().catch(sheet)
}
