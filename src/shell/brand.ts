import { reactive } from 'vue'

/** Window defaults that the app sets at install. */
export const shellBrand = reactive({
  name: '',
  barBackground: '#FF92C2',
  whiteBackground: '#FFF',
})
