// Toasts, modals, action sheets and the loading indicator, drawn with Vant.
import { reactive } from 'vue'
import { allowMultipleToast, closeToast, showToast as vantToast, type ToastWrapperInstance } from 'vant'
import './vant-styles'
import { failIcon, successIcon } from './icons'

allowMultipleToast()

export type ToastIcon = 'success' | 'error' | 'fail' | 'loading' | 'none'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

let loading: ToastWrapperInstance | null = null
let toast: ToastWrapperInstance | null = null

const toastLook = {
  success: { type: 'success', icon: successIcon },
  error: { type: 'fail', icon: failIcon },
  fail: { type: 'fail', icon: failIcon },
  loading: { type: 'loading', icon: undefined },
  none: { type: 'text', icon: undefined },
} as const

export function showToast(opts: ToastOptions): Promise<void> {
  // A toast takes the place of the loading indicator, as on the phone.
  hideLoading()
  toast?.close()
  const look = toastLook[opts.icon ?? 'success'] ?? toastLook.none
  toast = vantToast({
    message: String(opts.title ?? ''),
    type: look.type,
    icon: look.icon,
    duration: opts.duration ?? 1500,
    forbidClick: opts.mask ?? false,
    wordBreak: 'break-word',
  })
  return Promise.resolve()
}

export function hideToast(): void {
  toast?.close()
  toast = null
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): Promise<void> {
  loading?.close()
  loading = vantToast({
    message: String(opts.title ?? ''),
    type: 'loading',
    duration: 0,
    forbidClick: opts.mask ?? false,
  })
  return Promise.resolve()
}

export function hideLoading(): void {
  loading?.close()
  loading = null
}

export function isLoadingShown(): boolean {
  return loading !== null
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

export { closeToast }
