/*
 * Keeps uploaded pictures behind one put/get contract, either in a map or in files under a folder.
 * The picture type is never stored: both stores work it out from the bytes on every `get`, so
 * bytes of no known kind can be put but read back as undefined. `put` does not check the content,
 * which leaves refusing a non-picture to the caller, with `sniffPicture`.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises'
import { dirname, join, resolve, sep } from 'node:path'

export interface StoredPicture {
  bytes: Uint8Array<ArrayBuffer>
  type: string
}

/** Where uploaded pictures live; keyed by their path on the image host. */
export interface UploadStore {
  put(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>
  get(path: string): Promise<StoredPicture | undefined>
}

const SIGNATURES: { type: string; ext: string; test: (b: Uint8Array) => boolean }[] = [
  {
    type: 'image/png',
    ext: 'png',
    // Reading past the end of a short array gives undefined, so empty or cut-off input simply
    // fails the comparison.
    test: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47,
  },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/gif',
    ext: 'gif',
    test: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38,
  },
  {
    type: 'image/webp',
    ext: 'webp',
    // RIFF opens other formats too, such as WAV, so bytes 8 to 11 must name WEBP; bytes 4 to 7
    // hold a length and are skipped.
    test: (b) =>
      String.fromCharCode(...b.slice(0, 4)) === 'RIFF' && String.fromCharCode(...b.slice(8, 12)) === 'WEBP',
  },
]

/** The picture kind read from the bytes themselves; the declared type and file name are not trusted. */
export function sniffPicture(bytes: Uint8Array): { type: string; ext: string } | undefined {
  return SIGNATURES.find((s) => s.test(bytes))
}

export function memoryUploads(): UploadStore {
  const files = new Map<string, Uint8Array<ArrayBuffer>>()
  return {
    async put(path, bytes) {
      // Holds the caller's array itself, not a copy, and a second put on the same path replaces
      // the first.
      files.set(path, bytes)
    },
    async get(path) {
      const bytes = files.get(path)
      const kind = bytes && sniffPicture(bytes)
      return bytes && kind ? { bytes, type: kind.type } : undefined
    },
  }
}

export function diskUploads(folder: string): UploadStore {
  const root = resolve(folder)
  // Paths come from the image host's address; never let one climb out of the folder.
  const inside = (path: string) => {
    // With root "/data/up", "/a.png" becomes "/data/up/a.png", while "../up2/a.png" becomes
    // "/data/up2/a.png" and is refused. Comparing with the separator added is what keeps that
    // sibling folder out.
    const full = resolve(join(root, path))
    return full.startsWith(root + sep) ? full : undefined
  }
  return {
    async put(path, bytes) {
      const full = inside(path)
      // A write fails loudly so that no picture is lost unnoticed, while `get` treats the same
      // path as simply absent.
      if (!full) throw new Error('upload path outside the upload folder')
      await mkdir(dirname(full), { recursive: true })
      await writeFile(full, bytes)
    },
    async get(path) {
      const full = inside(path)
      if (!full) return undefined
      // A missing file, a folder or a failed read all end as undefined, the answer the memory
      // store gives for an unknown path.
      try {
        const bytes = new Uint8Array(await readFile(full))
        const kind = sniffPicture(bytes)
        return kind ? { bytes, type: kind.type } : undefined
      } catch {
        return undefined
      }
    },
  }
}
