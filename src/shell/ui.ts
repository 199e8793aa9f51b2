// Toasts, modals, action sheets and the loading indicator, drawn with Vant. Vant's code is not part
// of the start: it is fetched right after, and a call made before it arrives is shown when it does.
import { reactive } from 'vue'
import type { ToastWrapperInstance } from 'vant'
import { failIcon, successIcon } from './icons'

export type ToastIcon = 'success' | 'error' | 'fail' | 'loading' | 'none'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

interface LoadingOptions {
  title?: string
  mask?: boolean
}

let toastCode: Promise<typeof import('./lazy/toast')> | null = null
const vantToast = () => (toastCode ??= import('./lazy/toast'))
if (typeof window !== 'undefined') void vantToast().catch(() => (toastCode = null))

let loadingWanted: LoadingOptions | null = null
let loading: ToastWrapperInstance | null = null
let toast: ToastWrapperInstance | null = null
let toastTicket = 0

const toastLook = {
  success: { type: 'success', icon: successIcon },
  error: { type: 'fail', icon: failIcon },
  fail: { type: 'fail', icon: failIcon },
  loading: { type: 'loading', icon: undefined },
  none: { type: 'text', icon: undefined },
} as const

export async function showToast(opts: ToastOptions): Promise<void> {
  // A toast takes the place of the loading indicator, as on the phone.
  hideLoading()
  const ticket = ++toastTicket
  const { showToast: show } = await vantToast()
  if (ticket !== toastTicket) return
  toast?.close()
  const look = toastLook[opts.icon ?? 'success'] ?? toastLook.none
  toast = show({
    message: String(opts.title ?? ''),
    type: look.type,
    icon: look.icon,
    duration: opts.duration ?? 1500,
    forbidClick: opts.mask ?? false,
    wordBreak: 'break-word',
  })
}

/** Closes the toast on the screen, shown or still on its way. */
export function hideToast(): void {
  toastTicket++
  toast?.close()
  toast = null
}

export async function showLoading(opts: LoadingOptions = {}): Promise<void> {
  loadingWanted = opts
  const { showToast: show } = await vantToast()
  // Hidden again, or replaced, before the code arrived.
  if (loadingWanted !== opts) return
  loading?.close()
  loading = show({
    message: String(opts.title ?? ''),
    type: 'loading',
    duration: 0,
    forbidClick: opts.mask ?? false,
  })
}

export function hideLoading(): void {
  loadingWanted = null
  loading?.close()
  loading = null
}

export function isLoadingShown(): boolean {
  return loadingWanted !== null
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export async function showModal(opts: ModalOptions): Promise<ModalResult> {
  const { showDialog } = await import('./lazy/dialog')
  return showDialog({
    title: opts.title || undefined,
    message: opts.content ?? '',
    showCancelButton: opts.showCancel ?? true,
    cancelButtonText: opts.cancelText ?? '取消',
    confirmButtonText: opts.confirmText ?? '确定',
    confirmButtonColor: opts.confirmColor ?? '#FF92C2',
    closeOnPopstate: false,
    teleport: 'body',
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}

export const actionSheetState = reactive({
  /** the sheet's code is fetched on first use */
  used: false,
  show: false,
  items: [] as string[],
  resolve: null as ((index: number) => void) | null,
})

/** Resolves with the tapped item's index, or -1 when the sheet was dismissed. */
export function showActionSheet(opts: { itemList: string[] }): Promise<{ tapIndex: number }> {
  actionSheetState.resolve?.(-1)
  return new Promise((resolve) => {
    actionSheetState.items = [...opts.itemList]
    actionSheetState.resolve = (tapIndex) => resolve({ tapIndex })
    actionSheetState.used = true
    actionSheetState.show = true
  })
}

export function settleActionSheet(index: number): void {
  const done = actionSheetState.resolve
  actionSheetState.resolve = null
  actionSheetState.show = false
  done?.(index)
}
