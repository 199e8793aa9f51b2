// Loaded on the first preview only, so the viewer and its style stay out of the start-up chunk.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export function openPreview(images: string[], startPosition: number, onClose?: () => void): void {
  showImagePreview({ images, startPosition, onClose })
}
