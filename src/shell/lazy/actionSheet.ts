import 'vant/es/action-sheet/index.css'
export { ActionSheet as default } from 'vant'
