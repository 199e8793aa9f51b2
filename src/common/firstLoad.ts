// A page whose body comes from one first load never stays blank: a lost load tells the member and
// offers the reload (the "重新加载" control, and the pull-down where the route has one). A later
// load that is lost keeps what the page already shows.
import { computed, ref } from 'vue'
import { NETWORK_RETRY_TEXT } from '@/config/reply'
import { $util } from '@/config/util'
import { ReplyCode } from '@/types'

/** `shown`: the page holds its content, from this load or any other. */
export function useFirstLoad(shown: () => boolean, lostText: string = NETWORK_RETRY_TEXT) {
  const failed = ref(false)
  let again: (() => unknown) | null = null

  /** the load got no reply and nothing has brought the content since */
  const lost = computed(() => failed.value && !shown())

  /** The load got no reply: before any content, say so with the page's text and keep the load. */
  function fail(load: () => unknown): void {
    if (shown()) return
    again = load
    failed.value = true
    void $util.showToast(lostText)
  }

  /**
   * For a page whose text goes with every lost load: says it each time, and before any content
   * keeps the load for the reload as `fail` does.
   */
  function lose(load: () => unknown): void {
    if (shown()) void $util.showToast(lostText)
    else fail(load)
  }

  /**
   * A reply that cannot be read is as lost as none (true, handled); a refusal (false) keeps the
   * page's own branch.
   */
  function unreadable(code: number, load: () => unknown): boolean {
    if (code !== ReplyCode.unreadable) return false
    fail(load)
    return true
  }

  /** Runs the lost load again; the control goes until that load is lost too. */
  async function retry(): Promise<void> {
    const load = again
    again = null
    failed.value = false
    await load?.()
  }

  return { lost, fail, lose, unreadable, retry }
}
