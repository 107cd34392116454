// Builds the app, and makes or refreshes the native project that the argument names. It needs
// neither the Android SDK nor Xcode, and keeps what was added to the project by hand.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { configureAndroid } from './android.ts'
import { configureIos } from './ios.ts'
import { problemsWith, readSettings, WEB_DIR } from './settings.ts'

function fail(message: string): never {
  console.error(message)
  process.exit(1)
}

function run(command: string) {
  const { status, stdout, stderr } = spawnSync(command, { shell: true, encoding: 'utf8' })
  if (status !== 0) fail(`${stdout}${stderr}\n"${command}" failed.`)
}

const platform = process.argv[2]
if (platform !== 'android' && platform !== 'ios') fail('Name a platform: android or ios.')

const settings = readSettings()
const problems = [...problemsWith(settings, platform)]
if (problems.length > 0) fail(problems.join('\n'))

console.log(`Writing ${platform}/...`)
run(`vite build --outDir ${WEB_DIR}`)
run(`cap ${existsSync(platform) ? 'sync' : 'add'} ${platform}`)
run(`capacitor-assets generate --${platform}`)
// The library that edits the projects would report every step.
process.env.VERBOSE = 'false'
await (platform === 'android' ? configureAndroid(settings) : configureIos(settings))

if (settings.allowHttp) console.warn('This build allows http. Do not release it.')
if (!settings.wechat) console.warn('WECHAT_APP_ID is not set, so WeChat Pay will be refused.')
console.log(`Done. To compile and sign it: npx cap open ${platform}`)
