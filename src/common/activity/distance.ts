// The distance of a listed offer from the member, as the nearby lists show it.

/** `Range` in km with one decimal, halves rounded up: 523 gives "0.5", 1000 gives "1.0"; no distance is 0. */
export function rangeNum(range: number): string {
  const metres = Number.isFinite(range) ? Math.max(0, range) : 0
  return (Math.round(metres / 100) / 10).toFixed(1)
}

/** Above 1 km in km, else in metres: "1.1 km", "300 m", "1000 m". */
export function distanceText(km: string): string {
  return Number(km) > 1 ? `${km} km` : `${Math.round(Number(km) * 1000)} m`
}
