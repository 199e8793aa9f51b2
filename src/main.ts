import { createApp } from 'vue'
import App from './App.vue'
import { installShell, startShell } from './shell'
import { appConfig, routes, routesWithoutPage } from './pages'
import { resolvePage } from './pageModules'
import './styles.css'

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
app.mount('#app')
startShell()
