// Installs the dependencies unless they are there already. It is plain JavaScript because it runs
// on the machine's own Node, before the project's Node 24 has been installed.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

const STAMP = 'node_modules/.installed'

function fail(message) {
  console.error(message)
  process.exit(1)
}

function hasOwnNode() {
  const name = process.platform === 'win32' ? 'node.exe' : 'node'
  return spawnSync(`node_modules/node/bin/${name}`, ['--version']).status === 0
}

const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lock || !hasOwnNode()) {
  console.log('Installing the dependencies...')
  // Node 24 arrives through an install script; without it npm would quietly use the machine's.
  const npm = spawnSync('npm ci --include=dev --ignore-scripts=false --loglevel=error', {
    shell: true,
    stdio: 'inherit',
  })
  if (npm.status !== 0) fail('The dependencies could not be installed.')
  if (!hasOwnNode()) fail('Node 24 was not installed. Allow the install script of "node".')
  writeFileSync(STAMP, lock)
}
