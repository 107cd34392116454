/*
 * Exports Capacitor's settings for the native apps. The app id, the permission for plain HTTP and
 * the WeChat options come from `readSettings`, while the colours, splash screen and bars are fixed
 * here; `satisfies` checks the object without widening its type.
 */
import type { CapacitorConfig } from '@capacitor/cli'
import { readSettings, WEB_DIR } from './scripts/native/settings.ts'
import { appConfig } from './src/app/config.ts'

const { appId, allowHttp, wechat } = readSettings()

export default {
  appId,
  appName: appConfig.name,
  webDir: WEB_DIR,
  backgroundColor: '#F8F8F8',
  // The bridge's log quotes the arguments of every call, passwords and tokens among them.
  loggingBehavior: 'none',
  android: { allowMixedContent: allowHttp },
  plugins: {
    SplashScreen: {
      launchAutoHide: false,
      launchFadeOutDuration: 0,
      showSpinner: true,
      iosSpinnerStyle: 'small',
      spinnerColor: '#DAA63C',
    },
    SystemBars: { style: 'LIGHT', insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
    CapacitorWechat: wechat,
  },
} satisfies CapacitorConfig
