// The update sheet's code, apart from the start: it loads for a member it is offered to.
export const loadUpdateSheet = () => import('./update-sheet.vue')
