/**
 * Types the settings that client code reads from `import.meta.env`, which Vite fills in at build
 * time from variables prefixed `VITE_`. Each one is optional text: an unset variable reads as
 * undefined, so callers need a fallback, and a number or flag arrives as a string to be parsed.
 */
interface ImportMetaEnv {
  readonly VITE_PLATFORM?: string
  readonly VITE_WEBSITE_URL?: string
  readonly VITE_IMG_URL?: string
  readonly VITE_IS_LOGIN_MARKER?: string
  readonly VITE_SERVICE_URL?: string
  readonly VITE_SERVICE_CORP_ID?: string
  readonly VITE_SERVICE_CONTACT_NUMBER?: string
  readonly VITE_STORE_URL?: string
  readonly VITE_STORE_APP_ID?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_ROUTE_PLAN_PROVIDER?: string
  readonly VITE_FIXED_SMS_CODE?: string
  readonly VITE_FIXED_BIND_CODE?: string
  readonly VITE_MAKER_SITE_URL?: string
  readonly VITE_MATERIAL_SITE_URL?: string
  readonly VITE_CANCELLATION_PHONE?: string
  readonly VITE_WX_DEFAULT_AVATAR?: string
  readonly VITE_FACE_STANDARD_URL?: string
  readonly VITE_FACE_ENHANCED_URL?: string
  readonly VITE_LIVE_COLUMN_ID?: string
  readonly VITE_SERVER_ZONE?: string
  readonly VITE_TRIAL_MERCHANT_ID?: string
  readonly VITE_TRIAL_WORKS_QR?: string
  readonly VITE_MAKER_ARTICLE_URL?: string
  /** "lat,lng" (WGS-84) in place of the browser's position, for development and tests */
  readonly VITE_FIXED_LOCATION?: string
  readonly VITE_MAP_SERVICE_URL?: string
  readonly VITE_PLATFORM_URL?: string
}

/**
 * Merges into the global `ImportMeta` only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}
