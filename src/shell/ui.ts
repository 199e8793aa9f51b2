// Toasts, modals, action sheets and the loading indicator, drawn with Vant. Vant's code is not part
// of the start: it is fetched right after, and a call made before it arrives is shown when it does.
import { reactive, watch } from 'vue'
import type { ToastWrapperInstance } from 'vant'
import { failIcon, successIcon } from './icons'
import { nav, topEntry } from './navigation'
import { afterNextPaint } from './idle'
import type { PageEntry } from './page'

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
  /** the app's own question (consent, version): it belongs to no page and stays over navigation */
  app?: boolean
}

/** Both false: the dialog was dismissed because its page left the top, and no button was tapped. */
export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

// A page's dialogs belong to the page on top when they were opened: once another page is on top
// (the owner left the stack or was covered) they close, settled as dismissed.
const pageDialogs = new Map<PageEntry, Set<() => void>>()

function belongToTop(app: boolean | undefined, dismiss: () => void): () => void {
  const owner = app ? undefined : topEntry()
  if (!owner) return () => undefined
  let set = pageDialogs.get(owner)
  if (!set) pageDialogs.set(owner, (set = new Set()))
  set.add(dismiss)
  return () => {
    set.delete(dismiss)
    if (!set.size && pageDialogs.get(owner) === set) pageDialogs.delete(owner)
  }
}

watch(
  () => nav.stack[nav.stack.length - 1],
  (top) => {
    for (const [owner, set] of [...pageDialogs]) {
      if (owner === top) continue
      pageDialogs.delete(owner)
      for (const dismiss of set) dismiss()
    }
  },
  { flush: 'sync' },
)

const DISMISSED: ModalResult = { confirm: false, cancel: false }

type DialogCode = typeof import('./lazy/dialog')
let dialogCode: DialogCode | null = null
/** Vant draws one dialog at a time: this settles the one it shows. */
let settleShown: ((result: ModalResult) => void) | null = null

export function showModal(opts: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve, reject) => {
    let settled = false
    const settle = (result: ModalResult, afterPaint = false) => {
      if (settled) return
      settled = true
      release()
      if (settleShown === settle) settleShown = null
      // A tapped button is answered first by the dialog closing: what the caller does next (often a
      // whole page change) waits for that frame.
      if (afterPaint) afterNextPaint(() => resolve(result))
      else resolve(result)
    }
    const release = belongToTop(opts.app, () => {
      if (settleShown === settle) dialogCode?.closeDialog()
      settle(DISMISSED)
    })
    import('./lazy/dialog').then(
      (code) => {
        dialogCode = code
        // Its page left while the code came: nothing shows.
        if (settled) return
        // A newer dialog takes the place of the one showing, which would otherwise never settle.
        const previous = settleShown
        settleShown = settle
        previous?.(DISMISSED)
        code
          .showDialog({
            title: opts.title || undefined,
            message: opts.content ?? '',
            showCancelButton: opts.showCancel ?? true,
            cancelButtonText: opts.cancelText ?? '取消',
            confirmButtonText: opts.confirmText ?? '确定',
            confirmButtonColor: opts.confirmColor ?? '#FF92C2',
            closeOnPopstate: false,
            teleport: 'body',
          })
          .then(
            () => settle({ confirm: true, cancel: false }, true),
            () => settle({ confirm: false, cancel: true }, true),
          )
      },
      (e: unknown) => {
        settled = true
        release()
        reject(e)
      },
    )
  })
}

export const actionSheetState = reactive({
  /** the sheet's code is fetched on first use */
  used: false,
  show: false,
  items: [] as string[],
  resolve: null as ((index: number) => void) | null,
})

/** Opens the one sheet with these items; resolves with the tapped index, -1 when dismissed. */
export function openSheet(items: readonly string[]): Promise<number> {
  actionSheetState.resolve?.(-1)
  return new Promise((resolve) => {
    const done = (index: number) => {
      release()
      resolve(index)
    }
    const release = belongToTop(false, () => {
      if (actionSheetState.resolve === done) settleActionSheet(-1)
    })
    actionSheetState.items = [...items]
    actionSheetState.resolve = done
    actionSheetState.used = true
    actionSheetState.show = true
  })
}

/** Resolves with the tapped item's index, or -1 when the sheet was dismissed. */
export async function showActionSheet(opts: { itemList: string[] }): Promise<{ tapIndex: number }> {
  return { tapIndex: await openSheet(opts.itemList) }
}

export function settleActionSheet(index: number): void {
  const done = actionSheetState.resolve
  actionSheetState.resolve = null
  actionSheetState.show = false
  done?.(index)
}
