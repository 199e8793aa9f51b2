import { createApp } from 'vue'
import App from './App.vue'
import {
  $permision,
  afterFirstScreen,
  installShell,
  navigateTo,
  preloadPage,
  routeUrl,
  startShell,
} from './shell'
import { settings } from './config/settings'
import { appConfig, routes, routesWithoutPage } from './pages'
import { resolvePage } from './pageModules'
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
startShell()

// A member lands on the home tab after signing in: have its code ready by then.
afterFirstScreen(() => preloadPage('/pages/index/index'))
