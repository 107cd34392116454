/*
 * Gives each sample master a portrait and a scene, keyed by the `file` of the entries in
 * `masters`.
 */
import type { masters } from '../../../server/content/sample/masters.ts'
import { palette } from '../kit/index.ts'
import type { Looks } from './portrait.ts'
import { poses, type Pose } from './poses.ts'
import { moods, type Mood } from './studio.ts'

const { ink } = palette

/**
 * `robe` is left out of `Looks`, which requires it, so the code that draws a master has to supply
 * the colour.
 */
type Role = Omit<Looks, 'robe'> & { mood: Mood; pose: Pose }

/** How each of the sample's masters is drawn. */
export const casting: Record<(typeof masters)[number]['file'], Role> = {
  gu: { mood: moods.mist, pose: poses.wings, hair: '#eceae4', beard: 84 },
  shen: { mood: moods.spring, pose: poses.skyward, hair: ink, woman: true },
  he: { mood: moods.dawn, pose: poses.guard, hair: '#3a3c40', beard: 14 },
  lu: { mood: moods.river, pose: poses.circle, hair: '#b9bbbd', beard: 46 },
  liang: { mood: moods.festive, pose: poses.bridge, hair: '#33282a', woman: true },
}
