// Vant's toast with the shell's styles, fetched just after start rather than with it.
import { allowMultipleToast, showToast } from 'vant'
import '../vant-styles'

allowMultipleToast()

export { showToast }
