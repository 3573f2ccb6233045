import { type Settings, settings } from '@/config/settings';

const STORE_PAGE_PATH = '/store/apps/details';
const LEGAL_NOTICE_PATH = '/aviso-legal-y-declaracion-de-proteccion-de-datos';

/** The text handed to the share sheet: the address of the app's page in the app store. */
export function appShareText({
  storeHost,
  storeAppId,
}: Pick<Settings, 'storeHost' | 'storeAppId'> = settings): string {
  return `${storeHost}${STORE_PAGE_PATH}?id=${encodeURIComponent(storeAppId)}`;
}

/** The maker's legal notice and data protection page. */
export function legalNoticeAddress({
  legalNoticeHost,
}: Pick<Settings, 'legalNoticeHost'> = settings): string {
  return `${legalNoticeHost}${LEGAL_NOTICE_PATH}`;
}
