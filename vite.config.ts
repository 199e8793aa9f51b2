import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import type { ComponentResolver } from 'unplugin-vue-components'

// The title bar a page draws itself is part of the page's code, so it is drawn with the page's first
// content and never drops in above it (moving it down) once its own chunk arrives.
const titleBar: ComponentResolver = (name) =>
  name === 'NavBar' ? { name: 'default', from: '@/components/nav-bar/nav-bar.vue' } : undefined

/**
 * The page table is no part of the start's code, but a deep link needs it for its first page: the
 * document asks for it beside the start, so it never waits behind it.
 */
function preloadPageTable(): Plugin {
  return {
    name: 'preload-page-table',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const table = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/pageTable.ts'),
        )
        if (!table) throw new Error('the page table chunk is missing')
        return [
          { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${table.fileName}` } },
        ]
      },
    },
  }
}

/**
 * Vue's packages each carry their own copy of its shared helpers and Vant asks for a newer one, so the
 * start held four. Every import takes the copy Vue itself depends on, the version its runtime is built with.
 */
function oneVueShared(): Plugin {
  const vue = createRequire(import.meta.url).resolve('vue/package.json')
  return {
    name: 'one-vue-shared',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source === '@vue/shared' ? this.resolve(source, vue, { skipSelf: true }) : null
    },
  }
}

export default defineConfig({
  plugins: [
    vue(),
    Components({
      resolvers: [VantResolver(), titleBar],
      dts: 'src/components.d.ts',
      dirs: [],
    }),
    preloadPageTable(),
    oneVueShared(),
  ],
  // Every component here uses the composition API; leaving the options API out trims the runtime.
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    manifest: true,
    // Only the smallest pictures go inside the code; the rest load beside it.
    assetsInlineLimit: 1024,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'vue', test: /node_modules[\\/](@vue|vue)[\\/]/ },
            // The activity views serve several detail and received pages: one chunk they all share.
            {
              name: 'activity-record',
              test: /src[\\/]components[\\/]activity-record[\\/]/,
              // its shell and service imports stay where the entry has them
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: {
    proxy: {
      '/api': 'http://127.0.0.1:4173',
      '/img': 'http://127.0.0.1:4173',
      '/__control': 'http://127.0.0.1:4173',
      '/platform': 'http://127.0.0.1:4173',
    },
  },
})
