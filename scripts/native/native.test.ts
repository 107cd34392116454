/*
 * Runs `scripts/native/main.ts` as a child process in a temporary copy of the project, then reads
 * the generated Android and iOS projects back to check them. `generate` does the run,
 * `testProject` registers the checks that both platforms share, and each `describe` adds its own.
 * The tests share the folder `root` and depend on their order: the refusal needs it without
 * `android/`, and the last test of each platform rewrites the project with the `DEVELOPMENT`
 * settings.
 */
import { execFile } from 'node:child_process'
import { hash } from 'node:crypto'
import {
  cpSync,
  existsSync,
  globSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { delimiter, join, relative, resolve } from 'node:path'
import { promisify } from 'node:util'
import { MobileProject } from '@trapezedev/project'
import sharp from 'sharp'
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest'
import { problemsWith, readSettings } from './settings.ts'

const RELEASE = {
  VITE_RES_URL: 'https://api.example.com',
  VITE_PICTURE_URL: 'https://pictures.example.com',
  NATIVE_APP_ID: 'com.example.wushu',
  NATIVE_ALLOW_HTTP: '',
  WECHAT_APP_ID: 'wx0123456789abcdef',
  WECHAT_UNIVERSAL_LINK: 'https://link.example.com/app/',
}

/**
 * `generate` lays these over `RELEASE`, so `VITE_PICTURE_URL` and `WECHAT_UNIVERSAL_LINK` keep
 * their release values.
 */
const DEVELOPMENT = {
  VITE_RES_URL: 'http://192.168.1.2:5180',
  NATIVE_APP_ID: 'com.example.trial',
  NATIVE_ALLOW_HTTP: '1',
  WECHAT_APP_ID: '',
}

const RUN_TIMEOUT_MS = 180_000

vi.setConfig({ testTimeout: RUN_TIMEOUT_MS, hookTimeout: RUN_TIMEOUT_MS })
// For `openProjects`, which uses the editing library in the test's own process; `main.ts` sets the
// variable only for its own.
vi.stubEnv('VERBOSE', 'false')

/** A copy of the project, so that its own `android/`, `ios/` and settings play no part. */
const root = mkdtempSync(join(tmpdir(), 'brisvane-'))
const read = (path: string) => readFileSync(join(root, path), 'utf8')

/**
 * Rejects, with `code` and `stderr`, when the command exits with anything but 0. `PATH` starts
 * with the local binaries because `main.ts` calls `vite`, `cap` and `capacitor-assets` by bare
 * name. `NODE_ENV` is set because the child would otherwise inherit the value that Vitest gives
 * it, `test`.
 */
function generate(platform: string, changes = {}) {
  const PATH = resolve('node_modules/.bin') + delimiter + process.env.PATH
  const env = { ...process.env, NODE_ENV: 'production', PATH, ...RELEASE, ...changes }
  return promisify(execFile)(process.execPath, ['scripts/native/main.ts', platform], {
    cwd: root,
    env,
  })
}

/**
 * Maps each file's path, relative to `root`, to a hash of its bytes, so that comparing two results
 * shows files added, removed or altered.
 */
function fingerprints(folder: string) {
  const entries = globSync('**', { cwd: join(root, folder), withFileTypes: true })
  const paths = entries
    .filter((entry) => entry.isFile())
    .map((file) => join(file.parentPath, file.name))
  return Object.fromEntries(
    paths.map((path) => [relative(root, path), hash('sha1', readFileSync(path))]),
  )
}

/**
 * Joins the chunks, since the server's address may be compiled into any of them.
 */
const bundleIn = (folder: string) =>
  globSync(`${folder}/public/app/*.js`, { cwd: root }).map(read).join()

/**
 * The dominant colour survives scaling, so an icon can be compared with a source picture of
 * another size.
 */
async function colourOf(path: string) {
  return (await sharp(join(root, path)).stats()).dominant
}

/**
 * Loads from disk at each call, because `generate` rewrites the files between calls.
 */
async function openProjects() {
  const project = new MobileProject(root, {
    android: { path: 'android' },
    ios: { path: 'ios/App' },
  })
  await project.load()
  return project
}

beforeAll(() => {
  for (const path of [
    'assets',
    'public',
    'scripts/native',
    'src',
    ...globSync('*.{html,json,ts}'),
  ]) {
    cpSync(path, join(root, path), { recursive: true })
  }
  // `main.ts` and the build find their packages through this link, which saves copying them. A
  // junction needs no special rights on Windows, and other systems ignore the type.
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction')
})

afterAll(() => rmSync(root, { recursive: true }))

// Each row must give exactly one problem. The platform is iOS because the universal link is
// checked only there. `NATIVE_ALLOW_HTTP: '0'` still refuses http, since only `'1'` allows it.
test.each([
  [{ VITE_RES_URL: '' }, /VITE_RES_URL must be a complete address/],
  [{ VITE_PICTURE_URL: '', NATIVE_ALLOW_HTTP: '1' }, /VITE_PICTURE_URL must be a complete address/],
  [{ VITE_RES_URL: 'api.example.com' }, /VITE_RES_URL must be a complete address/],
  [{ VITE_PICTURE_URL: 'http://example.com' }, /VITE_PICTURE_URL must be https/],
  [{ VITE_RES_URL: 'http://example.com', NATIVE_ALLOW_HTTP: '0' }, /VITE_RES_URL must be https/],
  [{ NATIVE_APP_ID: 'my-app' }, /NATIVE_APP_ID/],
  [{ WECHAT_APP_ID: '1900000109' }, /WECHAT_APP_ID/],
  [{ WECHAT_UNIVERSAL_LINK: '' }, /WECHAT_UNIVERSAL_LINK/],
])('the settings %j are refused', (changes, problem) => {
  const problems = problemsWith(readSettings({ ...RELEASE, ...changes }), 'ios')
  expect([...problems]).toEqual([expect.stringMatching(problem)])
})

test('a refusal stops the command before it writes anything', async () => {
  await expect(generate('android', { VITE_RES_URL: 'http://example.com' })).rejects.toMatchObject({
    code: 1,
    stderr: expect.stringMatching(/^The setting VITE_RES_URL must be https.*\n$/),
  })
  // This holds only while no project has been made, so the test has to stand before the Android
  // block.
  expect(existsSync(join(root, 'android'))).toBe(false)
})

/** Makes a project, and checks what holds for both. */
function testProject(platform: string, bundle: string, icon: string) {
  beforeAll(async () => void (await generate(platform)))

  test('holds the app for the given server, its icon, and a bridge that logs nothing', async () => {
    expect(bundleIn(bundle)).toContain(RELEASE.VITE_RES_URL)
    expect(await colourOf(icon)).toEqual(await colourOf('assets/icon-background.png'))
    expect(JSON.parse(read(`${bundle}/capacitor.config.json`))).toMatchObject({
      loggingBehavior: 'none',
      android: { allowMixedContent: false },
      plugins: {
        SplashScreen: { launchAutoHide: false, showSpinner: true },
        CapacitorWechat: {
          appId: RELEASE.WECHAT_APP_ID,
          universalLink: RELEASE.WECHAT_UNIVERSAL_LINK,
        },
      },
    })
    expect(existsSync(join(root, 'dist'))).toBe(false)
  })

  test('is not changed by a second run', async () => {
    const before = fingerprints(platform)
    // The platform's folder exists by now, so this run takes the `sync` branch of `main.ts` where
    // the first took `add`.
    await generate(platform)
    // Guards against a pass on two empty lists. `join` turns the slashes into the system's own, as
    // the keys have them.
    expect(Object.keys(before)).toContain(join(icon))
    expect(fingerprints(platform)).toEqual(before)
  })
}

describe('Android', () => {
  const MAIN = 'android/app/src/main'
  testProject('android', `${MAIN}/assets`, `${MAIN}/res/mipmap-xxxhdpi/ic_launcher_background.png`)

  test("has the app's identity, few permissions and WeChat's callback", async () => {
    async function attributes(path: string) {
      const elements = (await openProjects()).android?.getAndroidManifest().find(path) ?? []
      return elements.map((element) =>
        Object.fromEntries(
          Array.from(element.attributes, ({ name, value }) => [
            name.replace('android:', ''),
            value,
          ]),
        ),
      )
    }

    expect(read('android/app/build.gradle')).toMatch(
      /applicationId "com.example.wushu".*versionCode 1013\s+versionName "1.1.3"/s,
    )
    expect(read(`${MAIN}/res/values/strings.xml`)).toContain('"app_name">Brisvane<')
    // The list is exact: one more permission in the manifest, or one without its `maxSdkVersion`,
    // fails the test.
    expect(await attributes('//uses-permission')).toEqual([
      { name: 'android.permission.INTERNET' },
      { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: '29' },
      { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: '29' },
    ])
    expect(await attributes('//application')).toMatchObject([{ usesCleartextTraffic: 'false' }])
    expect(read(`${MAIN}/java/com/example/wushu/MainActivity.java`)).toContain('EdgeToEdge.enable')

    expect(await attributes('//queries/package')).toEqual([{ name: 'com.tencent.mm' }])
    // The XPath finds the alias only behind an activity, as Android wants the target declared
    // before its alias.
    const [alias] = await attributes('//activity/following-sibling::activity-alias')
    expect(alias).toMatchObject({
      name: '${applicationId}.wxapi.WXPayEntryActivity',
      exported: 'true',
    })
    expect(await attributes(`//activity[@android:name="${alias?.targetActivity}"]`)).toHaveLength(1)
    // The target is a class of the plugin, so its name becomes a path into the plugin's sources,
    // dots to slashes.
    const source = `${alias?.targetActivity?.replaceAll('.', '/')}.java`
    expect(read(`node_modules/@capgo/capacitor-wechat/android/src/main/java/${source}`)).toContain(
      'onResp',
    )

    await generate('android', DEVELOPMENT)
    expect(read('android/app/build.gradle')).toContain('applicationId "com.example.trial"')
    expect(await attributes('//application')).toMatchObject([{ usesCleartextTraffic: 'true' }])
  })
})

describe('iOS', () => {
  const SOURCES = 'ios/App/App'
  testProject('ios', SOURCES, `${SOURCES}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`)

  test("has the app's identity, Chinese usage texts and WeChat's callback", async () => {
    async function plist(name: string) {
      const file = await (await openProjects()).ios?.getPlistFile(`App/${name}`)
      await file?.load()
      return file?.getDocument()
    }
    const chinese = expect.stringMatching(/^\p{Script=Han}{4}/u)

    const { ios } = await openProjects()
    for (const build of ['Debug', 'Release']) {
      const keys = ['PRODUCT_BUNDLE_IDENTIFIER', 'MARKETING_VERSION', 'CURRENT_PROJECT_VERSION']
      const values = keys.map((key) => String(ios?.getBuildProperty(null, build, key)))
      expect(values).toEqual(['com.example.wushu', '1.1.3', '1013'])
    }
    expect(await plist('Info.plist')).toMatchObject({
      CFBundleDisplayName: 'Brisvane',
      CFBundleURLTypes: [{ CFBundleURLSchemes: [RELEASE.WECHAT_APP_ID] }],
      LSApplicationQueriesSchemes: expect.arrayContaining(['weixin', 'weixinULAPI']),
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
      NSCameraUsageDescription: chinese,
      NSPhotoLibraryUsageDescription: chinese,
      NSPhotoLibraryAddUsageDescription: chinese,
    })
    // Only the host of the universal link counts here, without the scheme and the path `/app/`.
    expect(await plist('App.entitlements')).toEqual({
      'com.apple.developer.associated-domains': ['applinks:link.example.com'],
    })
    // `[^}]*` stays inside one object of the project file, so the privacy file must be listed in
    // the resources phase itself, not merely mentioned elsewhere.
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toMatch(
      /isa = PBXResourcesBuildPhase;[^}]*PrivacyInfo\.xcprivacy/,
    )
    expect(read(`${SOURCES}/AppDelegate.swift`)).toMatch(
      /didFinishLaunching[^}]*URLCache\.shared =/,
    )

    // The name is taken from the plugin's source, so the test fails if the plugin renames the
    // notification and `SceneDelegate.swift` does not follow.
    const plugin = 'node_modules/@capgo/capacitor-wechat/ios/Sources/CapacitorWechatPlugin'
    const awaited = /Notification\.Name\(".+"\)/.exec(read(`${plugin}/CapacitorWechatPlugin.swift`))
    expect(read(`${SOURCES}/SceneDelegate.swift`)).toContain(String(awaited))

    // What was added by hand stays, and what the settings no longer ask for goes.
    const byHand = '<dict><key>CFBundleURLName</key><string>alipay</string></dict>'
    // `$&` puts back the matched text, so the new entry lands first in the array, ahead of
    // WeChat's.
    const info = read(`${SOURCES}/Info.plist`).replace(
      /CFBundleURLTypes<\/key>\s*<array>/,
      `$&${byHand}`,
    )
    writeFileSync(join(root, SOURCES, 'Info.plist'), info)
    await generate('ios', DEVELOPMENT)
    // `toMatchObject` compares the length of arrays too, so this single entry proves that WeChat's
    // is gone.
    expect(await plist('Info.plist')).toMatchObject({
      CFBundleURLTypes: [{ CFBundleURLName: 'alipay' }],
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: true },
    })
  })
})
