// The components every page may use without importing them, by their own names (`<navBar>` or
// `<nav-bar>`). Each loads with the first page that draws it, so none weighs on the entry chunk.
import { defineAsyncComponent, type App } from 'vue'

const navBar = defineAsyncComponent(() => import('./nav-bar/nav-bar.vue'))

declare module 'vue' {
  interface GlobalComponents {
    NavBar: (typeof import('./nav-bar/nav-bar.vue'))['default']
  }
}

export function installGlobalComponents(app: App): void {
  app.component('NavBar', navBar)
}
