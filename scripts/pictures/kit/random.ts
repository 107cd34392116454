import { createHash } from 'node:crypto'

export type Seed = string | number

/** Numbers between two bounds, the same for the same seed, so that redrawing changes no file. */
export function seeded(seed: Seed) {
  let draws = 0
  return (min = 0, max = 1) => {
    const digest = createHash('sha256').update(`${seed}:${draws++}`).digest()
    return min + (digest.readUInt32BE() / 2 ** 32) * (max - min)
  }
}

/** A smooth curve between -1 and 1 that turns about once for each unit of its argument. */
export function noise(seed: Seed) {
  const height = (knot: number) => seeded(`${seed}:${knot}`)(-1, 1)
  return (x: number) => {
    const knot = Math.floor(x)
    const blend = (1 - Math.cos((x - knot) * Math.PI)) / 2
    return height(knot) * (1 - blend) + height(knot + 1) * blend
  }
}
