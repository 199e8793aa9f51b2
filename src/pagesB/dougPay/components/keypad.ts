// What the secure keypad sends and how the six-digit entry takes it: digits up to six, delete the last.

export type KeyPress = { type: 1; num: number } | { type: 2 }

export const PASSWORD_LENGTH = 6

export function pressKey(number: readonly string[], key: KeyPress): string[] {
  if (key.type === 2) return number.slice(0, -1)
  if (number.length >= PASSWORD_LENGTH || !Number.isInteger(key.num) || key.num < 0 || key.num > 9) {
    return [...number]
  }
  return [...number, String(key.num)]
}
