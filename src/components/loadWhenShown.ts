import { defineAsyncComponent, defineComponent, h, type Component } from 'vue'

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)

/**
 * Hosts keep their sheets and boxes in their markup for everyone, but most members never open them:
 * the code loads, and the component is drawn, from the first time the showing flag is set. It then
 * stays mounted, so what it holds survives hiding.
 */
export function loadWhenShown(load: () => Promise<Component>, flag: string): Component {
  const inner = defineAsyncComponent(load)
  return defineComponent({
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      let shown = false
      return () => {
        shown ||= !!(attrs[flag] ?? attrs[kebab(flag)])
        return shown ? h(inner, attrs, slots) : null
      }
    },
  })
}
