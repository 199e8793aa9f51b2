// The one cleaner of server HTML. Server text runs in the app's origin, where the session token
// lives, so only text, layout, pictures and plain web links survive.
import DOMPurify, { type UponSanitizeAttributeHookEvent } from 'dompurify'
import { settings } from '@/config/settings'

const TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'section', 'article', 'header', 'footer', 'figure', 'figcaption',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'mark',
  'small', 'sub', 'sup', 'blockquote', 'pre', 'code', 'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'img', 'a',
] // prettier-ignore

const ADDRESS_ATTRS = ['href', 'src']
// DOMPurify tests every other value against the address pattern unless it is marked safe.
const PLAIN_ATTRS = ['alt', 'title', 'width', 'height', 'colspan', 'rowspan']

export type AddressKind = 'web' | 'relative'

/**
 * `web` for an http(s) address, `relative` for a path on the same host, null for anything else
 * (other schemes, protocol-relative hosts). Browsers drop control characters and read "\" as "/"
 * inside addresses, so the test does too.
 */
export function addressKind(value: string): AddressKind | null {
  // eslint-disable-next-line no-control-regex
  const v = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').replace(/\\/g, '/')
  if (/^https?:\/\/[^/]/i.test(v)) return 'web'
  if (!v || v.startsWith('//') || /^[a-z][a-z\d+.-]*:/i.test(v)) return null
  return 'relative'
}

/** A picture path of the server under the image host; web addresses stay as they are. */
function pictureAddress(value: string, imgHost: string): string | null {
  const kind = addressKind(value)
  if (kind === 'web') return value.trim()
  return kind === 'relative' ? imgHost + value.trim().replace(/^\/+/, '') : null
}

function vetAddress(node: Element, event: UponSanitizeAttributeHookEvent, imgHost: string): void {
  if (event.attrName === 'src') {
    const address = node.nodeName === 'IMG' ? pictureAddress(event.attrValue, imgHost) : null
    if (address) event.attrValue = address
    else event.keepAttr = false
  } else if (event.attrName === 'href') {
    // A link leaves the app, so it must name a whole web address.
    if (node.nodeName === 'A' && addressKind(event.attrValue) === 'web')
      event.attrValue = event.attrValue.trim()
    else event.keepAttr = false
  }
}

let purifier: ReturnType<typeof DOMPurify> | null = null
let currentHost = settings.imgUrl

// Its own instance, so hooks of any other DOMPurify user never mix with ours.
function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  const p = DOMPurify(window)
  p.addHook('uponSanitizeAttribute', (node, event) => vetAddress(node, event, currentHost))
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    } else if (node.nodeName === 'IMG') {
      node.setAttribute('loading', 'lazy')
    }
  })
  purifier = p
  return p
}

/** Server HTML cleaned for `v-html`; anything that is not text gives the empty text. */
export function sanitizeHtml(html: unknown, imgHost: string = settings.imgUrl): string {
  if (typeof html !== 'string' || !html) return ''
  currentHost = imgHost
  return instance().sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: [...ADDRESS_ATTRS, ...PLAIN_ATTRS],
    ADD_URI_SAFE_ATTR: PLAIN_ATTRS,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    KEEP_CONTENT: true,
  })
}
