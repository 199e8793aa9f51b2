// Toast icons as small pictures of our own, so the shell needs no icon font.
const svg = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`)}`

export const successIcon = svg('<path d="M4 12.5l5 5L20 6.5"/>')
export const failIcon = svg('<circle cx="12" cy="12" r="9"/><path d="M12 7v6M12 16.5v.5"/>')
