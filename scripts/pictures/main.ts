// Redraws the committed pictures: every file of `sets/`, or only the one named as the argument.
import { readdirSync } from 'node:fs'
import { basename } from 'node:path'

const sets = readdirSync(new URL('sets', import.meta.url)).map((file) => basename(file, '.ts'))
const wanted = process.argv[2]

if (wanted && !sets.includes(wanted)) {
  console.error(`There is no set "${wanted}". Choose from: ${sets.join(', ')}.`)
  process.exit(1)
}

for (const name of wanted ? [wanted] : sets) {
  const set: { draw(): Promise<void> } = await import(`./sets/${name}.ts`)
  await set.draw()
  console.log(`Drew ${name}.`)
}
