// A QR code drawn sharp on a canvas of a fixed side; the drawer loads with the first code.
export async function drawQrCode(el: HTMLCanvasElement, text: string, side: number): Promise<void> {
  const { toCanvas } = await import('qrcode')
  await toCanvas(el, text, { width: side * (window.devicePixelRatio || 1) })
  el.style.width = `${side}px`
  el.style.height = `${side}px`
}
