// The views of one activity before (and after) receiving. They draw what the page hands them and
// report taps; loading and every rule of a page stay with that page.
export { default as RecordBar } from './RecordBar.vue'
export { default as RecordCopy } from './RecordCopy.vue'
export { default as RecordFacts } from './RecordFacts.vue'
export { default as RecordHead } from './RecordHead.vue'
export { default as RecordPictures } from './RecordPictures.vue'
export { default as RecordPlatforms } from './RecordPlatforms.vue'
export { default as RecordRows } from './RecordRows.vue'
export { default as RecordTitle } from './RecordTitle.vue'
export { HIDDEN_VALUE, SWITCH_TEXT, type RecordFact, type RecordRow } from './rows'
