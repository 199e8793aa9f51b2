// The components every page may use without importing them, by their own names (`<navBar>` or
// `<nav-bar>`). Each loads with the first page that draws it, so none weighs on the entry chunk.
import { defineAsyncComponent, defineComponent, h, type App, type Component } from 'vue'

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)

/**
 * Hosts keep the sign-in sheets and the binding box in their markup for everyone, but most members
 * never open them: their code loads, and they are drawn, from the first time the showing flag is set.
 */
function loadWhenShown(load: () => Promise<Component>, flag: string): Component {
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

const navBar = defineAsyncComponent(() => import('./nav-bar/nav-bar.vue'))
const wxLogin = loadWhenShown(() => import('./wx-login/wx-login.vue'), 'isShowLogin')
const buttomLogin = loadWhenShown(() => import('./wx-login/buttom-login.vue'), 'isButtonLogin')
const popUpBox = loadWhenShown(() => import('./pop_up_box/pop_up_box.vue'), 'popUpType')

declare module 'vue' {
  interface GlobalComponents {
    NavBar: (typeof import('./nav-bar/nav-bar.vue'))['default']
    WxLogin: (typeof import('./wx-login/wx-login.vue'))['default']
    ButtomLogin: (typeof import('./wx-login/buttom-login.vue'))['default']
    PopUpBox: (typeof import('./pop_up_box/pop_up_box.vue'))['default']
  }
}

export function installGlobalComponents(app: App): void {
  app.component('NavBar', navBar)
  app.component('WxLogin', wxLogin)
  app.component('ButtomLogin', buttomLogin)
  app.component('PopUpBox', popUpBox)
}
