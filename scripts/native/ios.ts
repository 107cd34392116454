/*
 * Brings the generated iOS project into line with the settings and the app's config.
 * `configureIos` first adds the privacy manifest to the project file as text, then lets the
 * library load the project, change its identity, plists and entitlements, and commit, and at last
 * inserts Swift code into the delegates. The steps check for what an earlier run has left, or set
 * values anew, so that it can run again on the same project.
 */
import { existsSync, writeFileSync } from 'node:fs'
import { MobileProject } from '@trapezedev/project'
import { appConfig } from '../../src/app/config.ts'
import { insertOnce, replaceIn } from './edit.ts'
import type { Settings } from './settings.ts'

type IosProject = NonNullable<MobileProject['ios']>

const SOURCES = 'ios/App/App'
const PRIVACY = 'PrivacyInfo.xcprivacy'

/** The reasons that the App Store asks for, for the preferences and for the app's own files. */
const ACCESSED_APIS = { UserDefaults: 'CA92.1', FileTimestamp: 'C617.1' }

async function openPlist(ios: IosProject, name: string) {
  // The library's path starts at `ios/App`, whereas `SOURCES` starts at the repository's root.
  const file = await ios.getPlistFile(`App/${name}`)
  if (!file) throw new Error(`${SOURCES}/${name} cannot be opened.`)
  await file.load()
  return file
}

async function writeInfo(ios: IosProject, { allowHttp, wechat }: Settings) {
  const info = await openPlist(ios, 'Info.plist')
  // Another plugin, such as Alipay's, may have entries of its own in these two lists.
  const urlTypes = (info.getDocument()?.CFBundleURLTypes ?? []) as { CFBundleURLName: string }[]
  await info.merge({ LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'] })

  // The old `weixin` entry is dropped before the current one is added. A second run therefore
  // makes no duplicate, a changed app id replaces the former, and without WeChat settings the
  // entry disappears.
  await info.set({
    CFBundleDisplayName: appConfig.name,
    // The system's own sheets and pickers follow the app's language.
    CFBundleDevelopmentRegion: 'zh-Hans',
    CFBundleLocalizations: ['zh-Hans'],
    CFBundleURLTypes: [
      ...urlTypes.filter((type) => type.CFBundleURLName !== 'weixin'),
      ...(wechat ? [{ CFBundleURLName: 'weixin', CFBundleURLSchemes: [wechat.appId] }] : []),
    ],
    NSAppTransportSecurity: { NSAllowsArbitraryLoads: allowHttp },
    NSCameraUsageDescription: '用于拍摄照片，作为您的头像',
    NSPhotoLibraryUsageDescription: '用于从相册选择照片，作为您的头像',
    NSPhotoLibraryAddUsageDescription: '用于将应用的下载二维码保存到您的相册',
    UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
    UIUserInterfaceStyle: 'Light',
  })
}

/** By hand, since the library would have the file compiled instead of copied into the app. */
function addPrivacyManifest() {
  // The file's presence also stands for its four entries in the project file, which must not be
  // inserted twice.
  if (existsSync(`${SOURCES}/${PRIVACY}`)) return
  // An empty but valid plist, for `writePrivacyManifest` to open and fill.
  writeFileSync(`${SOURCES}/${PRIVACY}`, '<plist version="1.0"><dict/></plist>')

  // Xcode identifies objects by 24 hexadecimal digits. The file and its place in the build are two
  // objects, so they need different ids, and neither may occur elsewhere in the project.
  const file = `B71500000000000000000001 /* ${PRIVACY} */`
  const copy = `B71500000000000000000002 /* ${PRIVACY} in Resources */`
  // `$&` puts the matched landmark back, and the new line follows it.
  const after = (landmark: RegExp, line: string) =>
    replaceIn('ios/App/App.xcodeproj/project.pbxproj', landmark, `$&\n${line}`)

  after(
    /Begin PBXFileReference section.*/,
    `${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${PRIVACY}; sourceTree = "<group>"; };`,
  )
  after(/Begin PBXBuildFile section.*/, `${copy} = {isa = PBXBuildFile; fileRef = ${file}; };`)
  // The comma singles out the entry in the group's list of files; where the catalogue is defined,
  // ` = {` follows the name instead.
  after(/Assets\.xcassets \*\/,/, `${file},`)
  // Likewise the list of the resources phase, which is what has the file copied into the app.
  after(/Assets\.xcassets in Resources \*\/,/, `${copy},`)
}

async function writePrivacyManifest(ios: IosProject) {
  // Runs every time, unlike the registration, so changed reasons reach a project that already has
  // the file.
  const manifest = await openPlist(ios, PRIVACY)
  await manifest.set({
    NSPrivacyAccessedAPITypes: Object.entries(ACCESSED_APIS).map(([category, reason]) => ({
      NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
      NSPrivacyAccessedAPITypeReasons: [reason],
    })),
  })
}

function extendDelegates() {
  // `URLCache.shared` is part of the inserted code and so tells a later run that the work is done.
  // Whoever rewords the Swift must keep it there.
  insertOnce(
    `${SOURCES}/AppDelegate.swift`,
    /didFinishLaunchingWithOptions.*\{/,
    'URLCache.shared',
    `
        // A cached call would not reach the server, and its address may hold a password.
        URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, directory: nil)
`,
  )
  insertOnce(
    `${SOURCES}/SceneDelegate.swift`,
    /continue userActivity: NSUserActivity\) \{/,
    'capacitorContinueUserActivity',
    `
        // The WeChat plugin waits for its universal link under a name that Capacitor does not post.
        NotificationCenter.default.post(
            name: Notification.Name("capacitorContinueUserActivity"),
            object: ["userActivity": userActivity]
        )`,
  )
}

export async function configureIos(settings: Settings) {
  // Must precede `load`, so that the library reads a project file that already has the new entries
  // and its commit keeps them.
  addPrivacyManifest()
  const project = new MobileProject('.', { ios: { path: 'ios/App' } })
  await project.load()
  const { ios } = project
  if (!ios) throw new Error('ios/ holds no project. Remove it and try again.')

  // Each `null` stands for the app's target, or for all of its configurations.
  ios.setBundleId(null, null, settings.appId)
  ios.setBuildProperty(null, null, 'MARKETING_VERSION', appConfig.versionName)
  ios.setBuildProperty(null, null, 'CURRENT_PROJECT_VERSION', `${appConfig.versionCode}`)
  await writeInfo(ios, settings)
  await writePrivacyManifest(ios)
  if (settings.wechat) {
    // An associated domain is a bare host, so the link's scheme and path are left out.
    const domain = `applinks:${new URL(settings.wechat.universalLink).host}`
    await ios.setEntitlements(null, null, { 'com.apple.developer.associated-domains': [domain] })
  }
  await project.commit()
  extendDelegates()
}
