import { createApp } from 'vue'
import App from './App.vue'
import { $permision, installShell, preloadPage, startShell, whenIdle } from './shell'
import { appConfig, routes, routesWithoutPage } from './pages'
import { resolvePage } from './pageModules'
import { installServices } from './config/install'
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
})
// The share card and the services first, then the components every page may draw.
installServices(app)
installGlobalComponents(app)
app.config.globalProperties.$permision = $permision
app.mount('#app')
startShell()

// A member lands on the home tab after signing in: fetch its chunk while the entry page is idle.
whenIdle(() => preloadPage('/pages/index/index'))
