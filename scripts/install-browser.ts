/*
 * Sees to it that the tests have a browser, trying Playwright's download first and the system's
 * packages second. Each attempt is judged by whether `findBrowser` then succeeds, not by the
 * command's exit status.
 */
import { spawnSync } from 'node:child_process'
import { findBrowser } from './browser.ts'

const { CHROME_PATH } = process.env

function installUnlessFound(command: string) {
  if (findBrowser()) return
  console.log(`No browser found. Trying: ${command}`)
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  spawnSync(command, { shell: true, stdio: 'inherit', env })
}

if (!CHROME_PATH) {
  installUnlessFound('playwright install --no-shell chromium')
  // `getuid` does not exist on Windows, and `apt-get` needs root to install.
  if (process.getuid?.() === 0) {
    installUnlessFound('apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk')
  }
}

if (!findBrowser()) {
  console.error(
    CHROME_PATH
      ? `The setting CHROME_PATH names no file: ${CHROME_PATH}`
      : 'The tests need Chrome or Chromium. Install one, or name it in the setting CHROME_PATH.',
  )
  process.exit(1)
}
