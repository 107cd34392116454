import { globSync, writeFileSync } from 'node:fs'
import { posix } from 'node:path'
import { MobileProject, type XmlFile } from '@trapezedev/project'
import { appConfig } from '../../src/app/config.ts'
import { launchIcon, themes } from './android-resources.ts'
import { insertOnce, replaceIn } from './edit.ts'
import type { Settings } from './settings.ts'

const MAIN = 'android/app/src/main'
/** The name to which WeChat reports a payment, and the plugin's activity that takes the report. */
const WECHAT_CALLBACK = '${applicationId}.wxapi.WXPayEntryActivity'
const WECHAT_RESPONSE = 'ee.forgr.plugin.capacitor_wechat.WechatResponseActivity'

/** Up to Android 10 the download plugin insists on them, even for the app's own folders. */
const STORAGE_PERMISSIONS = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']

/** Adds the element of that name unless it is there, and sets its `android:` attributes. */
function declare(manifest: XmlFile, path: string, name: string, attributes = {}) {
  const element = `${path}[@android:name="${name}"]`
  if (!manifest.find(element)?.length) {
    manifest.injectFragment(
      posix.dirname(path),
      `<${posix.basename(path)} android:name="${name}"/>`,
    )
  }
  for (const [key, value] of Object.entries(attributes)) {
    manifest.setAttrs(element, { [`android:${key}`]: value })
  }
}

function declareWechat(manifest: XmlFile) {
  if (!manifest.find('manifest/queries')?.length) manifest.injectFragment('manifest', '<queries/>')
  declare(manifest, 'manifest/queries/package', 'com.tencent.mm')
  declare(manifest, 'manifest/application/activity', WECHAT_RESPONSE, {
    launchMode: 'singleTask',
    theme: '@android:style/Theme.Translucent.NoTitleBar',
  })
  // An alias, since a subclass would need WeChat's SDK among the app's own libraries.
  declare(manifest, 'manifest/application/activity-alias', WECHAT_CALLBACK, {
    targetActivity: WECHAT_RESPONSE,
    exported: 'true',
  })
}

async function writeManifest({ allowHttp }: Settings) {
  const project = new MobileProject('.', { android: { path: 'android' } })
  await project.load()
  const manifest = project.android?.getAndroidManifest()
  if (!manifest) throw new Error('android/ holds no project. Remove it and try again.')

  manifest.setAttrs('manifest/application', { 'android:usesCleartextTraffic': `${allowHttp}` })
  declare(manifest, 'manifest/application/activity', '.MainActivity', {
    screenOrientation: 'portrait',
  })
  declareWechat(manifest)
  for (const permission of STORAGE_PERMISSIONS) {
    declare(manifest, 'manifest/uses-permission', `android.permission.${permission}`, {
      maxSdkVersion: '29',
    })
  }
  await project.commit()
}

/** As text, since the library's own reader of Gradle files needs Java. */
function writeIdentity({ appId }: Settings) {
  const gradle = 'android/app/build.gradle'
  replaceIn(gradle, /applicationId ".*"/, `applicationId "${appId}"`)
  replaceIn(gradle, /versionCode \d+/, `versionCode ${appConfig.versionCode}`)
  replaceIn(gradle, /versionName ".*"/, `versionName "${appConfig.versionName}"`)
  const labels = /(?<=name="(?:app_name|title_activity_main)">)[^<]*/g
  replaceIn(`${MAIN}/res/values/strings.xml`, labels, appConfig.name)
}

function drawUnderSystemBars() {
  const onCreate = `
    @Override
    protected void onCreate(android.os.Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        androidx.activity.EdgeToEdge.enable(this);
    }
`
  for (const activity of globSync(`${MAIN}/java/**/MainActivity.java`)) {
    insertOnce(activity, /extends BridgeActivity \{/, 'EdgeToEdge', onCreate)
  }
}

export async function configureAndroid(settings: Settings) {
  writeIdentity(settings)
  await writeManifest(settings)
  drawUnderSystemBars()
  writeFileSync(`${MAIN}/res/values/styles.xml`, themes)
  writeFileSync(`${MAIN}/res/drawable/launch_icon.xml`, launchIcon)
}
