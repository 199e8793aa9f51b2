// Every setting of the app, read from VITE_* variables. Without them the app talks to the
// stand-in server on its own origin; codes that bypass a check stay empty unless a test build sets them.
const env = import.meta.env

function origin(): string {
  const o = globalThis.location?.origin
  return o && o !== 'null' ? o : 'http://localhost'
}

function read(value: string | undefined, fallback: string): string {
  const v = value?.trim()
  return v ? v : fallback
}

function folder(value: string | undefined, fallback: string): string {
  const v = read(value, fallback)
  return v.endsWith('/') ? v : `${v}/`
}

export const settings = Object.freeze({
  /** the server's base address; paths are appended as written */
  websiteUrl: folder(env.VITE_WEBSITE_URL, `${origin()}/api/`),
  /** the image host; relative picture paths are shown under it */
  imgUrl: folder(env.VITE_IMG_URL, `${origin()}/img/`),
  /** sent as `isLogin` by a visitor; agreed with the server */
  isLoginMarker: read(env.VITE_IS_LOGIN_MARKER, 'qzvisitormarker'),
  /** the customer-service contact page and the enterprise id it belongs to */
  serviceUrl: read(env.VITE_SERVICE_URL, `${origin()}/img/site/contact.html`),
  serviceCorpId: read(env.VITE_SERVICE_CORP_ID, 'quenzo-service'),
  /** the enterprise messaging contact that the commander withdrawal shows and copies */
  serviceContactNumber: read(env.VITE_SERVICE_CONTACT_NUMBER, 'QuenzoKF2025'),
  /** the app's page in the iOS app store */
  storeUrl: folder(env.VITE_STORE_URL, `${origin()}/img/store/`),
  storeAppId: read(env.VITE_STORE_APP_ID, '0000000000'),
  /** the map web-service key of the location steps */
  mapKey: read(env.VITE_MAP_KEY, ''),
  /** the map web service's reverse-geocoding address, asked only with a key */
  mapServiceUrl: read(env.VITE_MAP_SERVICE_URL, `${origin()}/platform/map/geocoder`),
  /** the map vendor's web marker page, where "导航" shows a place */
  mapMarkerUrl: read(env.VITE_MAP_MARKER_URL, `${origin()}/platform/map/marker`),
  /** codes a test build may accept in place of the server's SMS-code check */
  fixedSmsCode: read(env.VITE_FIXED_SMS_CODE, ''),
  fixedBindCode: read(env.VITE_FIXED_BIND_CODE, ''),
  /** the maker's web site (agreements, rules) and its article on the messaging platform */
  makerSiteUrl: folder(env.VITE_MAKER_SITE_URL, `${origin()}/img/site/`),
  makerArticleUrl: read(env.VITE_MAKER_ARTICLE_URL, `${origin()}/img/site/article.html`),
  /** the outside face check: its standard host, and the enhanced one for tokens the app fetched itself */
  faceStandardUrl: folder(env.VITE_FACE_STANDARD_URL, `${origin()}/face/standard/`),
  faceEnhancedUrl: folder(env.VITE_FACE_ENHANCED_URL, `${origin()}/face/enhanced/`),
  /** the mini program a recruitment notice's sign-up opens */
  miniProgramAppId: read(env.VITE_MINI_PROGRAM_APP_ID, 'wx-quenzo-recruit'),
  /** the outside material page of the material activities; the receipt's page follows it */
  materialSiteUrl: folder(env.VITE_MATERIAL_SITE_URL, `${origin()}/img/material/`),
  /** the member phone that sees the account-cancellation entry of the profile page; empty: nobody */
  cancellationPhone: read(env.VITE_CANCELLATION_PHONE, ''),
  /** the messaging platform's default avatar picture */
  wxDefaultAvatar: read(env.VITE_WX_DEFAULT_AVATAR, `${origin()}/img/Annexes/Header/wx-default.png`),
  /** the live-training column of the live pages; text, as its 19 digits exceed a number */
  /** the merchant whose trials ship once the member took the work requirements, and that QR picture */
  trialMerchantId: read(env.VITE_TRIAL_MERCHANT_ID, '50021'),
  trialWorksQr: read(env.VITE_TRIAL_WORKS_QR, `${origin()}/img/Annexes/0YuanTrial/works-qr.png`),
  liveColumnId: read(env.VITE_LIVE_COLUMN_ID, '1730000000000000001'),
  /** the zone the server writes its zone-less date-times in, as "+08:00" */
  serverZone: read(env.VITE_SERVER_ZONE, '+08:00'),
})

export type Settings = typeof settings
