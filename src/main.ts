import { createApp } from 'vue'
import App from './App.vue'
import { $permision, installShell, navigateTo, nextTask, routeUrl, startShell } from './shell'
import { settings } from './config/settings'
import { appConfig, pagesAhead, routes, routesWithoutPage } from './pages'
import { loadPageCode, resolvePage } from './pageModules'
import { installServices } from './common/install'
import { installGlobalComponents } from './components/global'
import './styles.css'

declare module 'vue' {
  interface ComponentCustomProperties {
    $permision: typeof $permision
  }
}

const app = createApp(App)
installShell(app, {
  routes,
  routesWithoutPage,
  entryPage: appConfig.entryPage,
  resolvePage,
  ahead: { after: (path) => pagesAhead[path] ?? [], load: loadPageCode },
  brand: {
    name: appConfig.name,
    barBackground: appConfig.window.titleBackground,
    whiteBackground: appConfig.window.whiteBackground,
  },
  map: {
    markerUrl: settings.mapMarkerUrl,
    openWeb: (address) => navigateTo({ url: routeUrl('/pages/url/wxurl', { newsid: address }) }),
  },
})
// The share card and the services first, then the components every page may draw.
installServices(app)
installGlobalComponents(app)
app.config.globalProperties.$permision = $permision
app.mount('#app')
// The first page opens in a task of its own, so the start's code and the first page never make one
// long task on a slow phone.
nextTask(startShell)
