import { loadEnv } from 'vite'

/** Not `dist/`, so that a build for the local server never ends up in a phone. */
export const WEB_DIR = '.data/phone'

export type Platform = 'android' | 'ios'

export type Settings = ReturnType<typeof readSettings>

/** From the environment and the `.env` files, exactly as the app's build reads its own. */
export function readSettings(variables = loadEnv('production', process.cwd(), '')) {
  const { VITE_RES_URL = '', VITE_PICTURE_URL = '' } = variables
  const { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK = '' } = variables
  return {
    baseAddresses: { VITE_RES_URL, VITE_PICTURE_URL },
    appId: variables.NATIVE_APP_ID || 'com.brisvane.app',
    allowHttp: variables.NATIVE_ALLOW_HTTP === '1',
    wechat: WECHAT_APP_ID
      ? { appId: WECHAT_APP_ID, universalLink: WECHAT_UNIVERSAL_LINK }
      : undefined,
  }
}

const hasScheme = (address: string, scheme: string) =>
  address.startsWith(`${scheme}://`) && URL.canParse(address)

/** One line for each setting that keeps the platform's project from being made. */
export function* problemsWith(settings: Settings, platform: Platform) {
  const { baseAddresses, appId, allowHttp, wechat } = settings

  for (const [name, address] of Object.entries(baseAddresses)) {
    if (hasScheme(address, 'https')) continue
    if (!hasScheme(address, 'http')) {
      yield `The setting ${name} must be a complete address, such as https://example.com.`
    } else if (!allowHttp) {
      yield (
        `The setting ${name} must be https, since passwords travel in addresses. ` +
        'For development only, NATIVE_ALLOW_HTTP=1 allows http.'
      )
    }
  }
  if (!/^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i.test(appId)) {
    yield 'The setting NATIVE_APP_ID must be letters and digits with dots, such as com.example.app.'
  }
  if (wechat && !/^wx[a-z\d]+$/.test(wechat.appId)) {
    yield 'The setting WECHAT_APP_ID must be the id that WeChat gave the app, beginning with "wx".'
  }
  if (wechat && platform === 'ios' && !hasScheme(wechat.universalLink, 'https')) {
    yield 'The setting WECHAT_UNIVERSAL_LINK must be the https address registered with WeChat.'
  }
}
