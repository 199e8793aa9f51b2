// The components every page may use without importing them, by their own names (`<navBar>` or
// `<nav-bar>`). Each loads with the first page that draws it, so none weighs on the entry chunk.
import { defineAsyncComponent, type App } from 'vue'

const navBar = defineAsyncComponent(() => import('./nav-bar/nav-bar.vue'))
const wxLogin = defineAsyncComponent(() => import('./wx-login/wx-login.vue'))
const buttomLogin = defineAsyncComponent(() => import('./wx-login/buttom-login.vue'))
const popUpBox = defineAsyncComponent(() => import('@/pages/index/components/pop_up_box/pop_up_box.vue'))

declare module 'vue' {
  interface GlobalComponents {
    NavBar: (typeof import('./nav-bar/nav-bar.vue'))['default']
    WxLogin: (typeof import('./wx-login/wx-login.vue'))['default']
    ButtomLogin: (typeof import('./wx-login/buttom-login.vue'))['default']
    PopUpBox: (typeof import('@/pages/index/components/pop_up_box/pop_up_box.vue'))['default']
  }
}

export function installGlobalComponents(app: App): void {
  app.component('NavBar', navBar)
  app.component('WxLogin', wxLogin)
  app.component('ButtomLogin', buttomLogin)
  app.component('PopUpBox', popUpBox)
}
