// The components every page may use without importing them, by their own names (`<wxLogin>` or
// `<wx-login>`). Each loads with the first page that draws it, so none weighs on the entry chunk.
// The title bar `<navBar>` is imported by each page that draws it (vite.config.ts).
import type { App } from 'vue'
import { loadWhenShown } from './loadWhenShown'

const wxLogin = loadWhenShown(() => import('./wx-login/wx-login.vue'), 'isShowLogin')
const buttomLogin = loadWhenShown(() => import('./wx-login/buttom-login.vue'), 'isButtonLogin')
const popUpBox = loadWhenShown(() => import('./pop_up_box/pop_up_box.vue'), 'popUpType')

declare module 'vue' {
  interface GlobalComponents {
    WxLogin: (typeof import('./wx-login/wx-login.vue'))['default']
    ButtomLogin: (typeof import('./wx-login/buttom-login.vue'))['default']
    PopUpBox: (typeof import('./pop_up_box/pop_up_box.vue'))['default']
  }
}

export function installGlobalComponents(app: App): void {
  app.component('WxLogin', wxLogin)
  app.component('ButtomLogin', buttomLogin)
  app.component('PopUpBox', popUpBox)
}
