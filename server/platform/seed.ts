// The online versions every test starts from.
import type { Store } from '../core/store'
import { DEFAULT_IDENTITY } from './model'

/** A fresh copy on every call, so a reset never shares objects with the previous run. */
export function seedPlatform(): Pick<
  Store,
  'versions' | 'census' | 'clientLogs' | 'platformIdentity' | 'platformCodes'
> {
  return {
    versions: {
      android: { Ver: '1.8.3', Explain: '1. 修复已知问题\n2. 优化使用体验', Link: '' },
      ios: { Ver: '1.8.3', Explain: '1. 修复已知问题\n2. 优化使用体验', Link: '' },
    },
    census: [],
    clientLogs: [],
    platformIdentity: DEFAULT_IDENTITY,
    platformCodes: {},
  }
}
