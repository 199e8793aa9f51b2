import { navigateBack, switchTab } from '@/shell'

/** Back one page; with none below, the given tab. */
export function backOr(tab: string): void {
  navigateBack({ delta: 1 }).catch(() => switchTab({ url: tab }).catch(() => undefined))
}
