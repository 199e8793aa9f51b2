// The loader of every page file's chunk, but for the entry page. A chunk of its own that the start
// fetches beside its code (vite.config.ts), so the start's code does not grow with each page.
import type { Component } from 'vue'

export const pageLoaders = import.meta.glob<Component>(
  [
    './pages/**/*.vue',
    './pagesA/**/*.vue',
    './pagesB/**/*.vue',
    './pagesC/**/*.vue',
    './pagesD/**/*.vue',
    './pagesE/**/*.vue',
    '!**/components/**',
    '!./pages/Login/memberLogin.vue',
  ],
  { import: 'default' },
)
