import { defineComponent, h, ref, type Component } from 'vue'
import { afterNextPaint, whenIdle } from '@/shell'
import { lazyPart } from './lazyPart'

/**
 * A part its host makes with the page though nothing of it shows at first (a closed box that loads
 * its choices when made): its code loads, and it is made, once the browser is idle after the frame
 * that follows the host's first paint (the browser reports a paint with that frame), so neither its
 * code nor its own request holds up what the member sees first. Its code is fetched as any lazy part's.
 */
export function loadAfterPaint(load: () => Promise<{ default: Component }>): Component {
  const inner = lazyPart(load)
  return defineComponent({
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const painted = ref(false)
      afterNextPaint(() => afterNextPaint(() => whenIdle(() => (painted.value = true))))
      return () => (painted.value ? h(inner, attrs, slots) : null)
    },
  })
}
