// Our own stand-in for every fixed picture of the pages: a soft coloured box with a simple shape,
// sized by what the file name suggests, so no page shows a broken picture.

export const PICTURE_PATH = /\.(png|jpe?g|gif|webp|svg|bmp)$/i

/**
 * `Math.imul` keeps the product within 32 bits and `>>> 0` makes the result unsigned; a negative
 * hash would give a negative hue. The same path gives the same picture each time.
 */
function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  return h >>> 0
}

/**
 * The first match wins and folder names count too: `head/bg.png` is 750 by 320, not 120 by 120.
 */
function sizeFor(path: string): [number, number] {
  const name = path.toLowerCase()
  if (/banner|bg|back|poster|haibao/.test(name)) return [750, 320]
  if (/icon|ico|logo|tab|btn|arrow/.test(name)) return [96, 96]
  if (/head|avatar/.test(name)) return [120, 120]
  return [240, 240]
}

function shape(kind: number, w: number, h: number, fill: string): string {
  const cx = w / 2
  const cy = h / 2
  // For 240 by 240, `r` is 67 and `low` is 174, which sets the triangle's base above the bottom
  // edge.
  const r = Math.round(Math.min(w, h) * 0.28)
  const low = Math.round(cy + r * 0.8)
  switch (kind) {
    case 0:
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`
    case 1:
      return `<polygon points="${cx},${cy - r} ${cx + r},${low} ${cx - r},${low}" fill="${fill}"/>`
    case 2:
      return `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" rx="${Math.round(r / 3)}" fill="${fill}"/>`
    default:
      return `<polygon points="${cx},${cy - r} ${cx + r},${cy} ${cx},${cy + r} ${cx - r},${cy}" fill="${fill}"/>`
  }
}

export function placeholderSvg(path: string): string {
  // The path only feeds the hash and the patterns. Writing it into the markup would call for
  // escaping.
  const h = hash(path)
  const hue = h % 360
  const [width, height] = sizeFor(path)
  // Half the width turns a 120 by 120 avatar into a circle; a 240 box gets corners of 20.
  const round = /head|avatar/i.test(path) ? width / 2 : Math.round(Math.min(width, height) / 12)
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="${round}" fill="hsl(${hue},70%,92%)"/>` +
    shape((h >>> 9) % 4, width, height, `hsl(${hue},55%,72%)`) +
    `</svg>`
  )
}
