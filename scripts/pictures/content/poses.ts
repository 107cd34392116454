/*
 * Holds the figure's poses as joint coordinates and blends one into another. `stances` names leg
 * positions that entries of `poses` refer to, and `between` mixes two poses into a new one. y
 * grows downwards, so heights above the ground are negative. A foot flat on the ground ends at y =
 * -8, because the shoe in `figure.ts` reaches 8 units below the point where it is placed.
 */
import type { Point } from '../kit/index.ts'

/** The middle joint and the end of a limb, and the heading of its hand or foot in degrees. */
export type Limb = readonly [jointX: number, jointY: number, x: number, y: number, turn: number]

/** A figure that faces right, 200 units tall when upright, on the ground at the origin. */
export interface Pose {
  /**
   * Both legs start here, and the jacket is placed here and turned towards the neck.
   */
  hip: Point
  /**
   * Keep it about 68 units from the hip, since the jacket has a fixed size: `opening` has 68,
   * `push` 67.7 and `drop` 66.9. The shoulders are set from this point too.
   */
  neck: Point
  /** The rear limb, then the leading one. */
  arms: readonly [Limb, Limb]
  /**
   * The rear foot's turn scales its width by the cosine: 0 points right, 180 left, and 90 leaves
   * no width, as happens halfway from `bow` to `horse`.
   */
  legs: readonly [Limb, Limb]
  /**
   * One choice serves both hands. `figure` looks it up among its drawings, so a new value needs
   * one there.
   */
  hands: 'palms' | 'fists' | 'gloves'
  /** Held in the leading hand, along its heading. */
  weapon?: 'sword' | 'staff' | 'spear'
}

// prettier-ignore
const stances = {
  bow: [[-38, -42, -76, -8, 0], [50, -56, 52, -8, 0]],
  horse: [[-46, -54, -50, -8, 180], [46, -54, 50, -8, 0]],
  empty: [[2, -44, -24, -8, 0], [28, -56, 48, -12, 35]],
  seated: [[-14, -44, -42, -8, 0], [32, -52, 54, -8, 0]],
  drop: [[-66, -40, -46, -8, 180], [22, -22, 72, -8, 0]],
  crane: [[0, -54, -4, -8, 0], [44, -122, 34, -78, 65]],
  fighting: [[-22, -50, -52, -8, 10], [34, -54, 40, -8, 0]],
  upright: [[-14, -52, -20, -8, 180], [14, -52, 20, -8, 0]],
} as const

// prettier-ignore
export const poses = {
  opening: { hip: [0, -98], neck: [0, -166], legs: stances.upright, hands: 'palms', arms: [[-26, -124, -36, -96, -210], [26, -124, 36, -96, 30]] },
  gather: { hip: [0, -98], neck: [0, -166], legs: stances.upright, hands: 'palms', arms: [[-44, -170, -56, -202, -60], [44, -170, 56, -202, -120]] },
  whip: { hip: [2, -76], neck: [4, -144], legs: stances.bow, hands: 'palms', arms: [[-42, -130, -76, -144, -235], [46, -122, 78, -136, -70]] },
  push: { hip: [2, -76], neck: [12, -143], legs: stances.bow, hands: 'palms', arms: [[32, -108, 62, -108, -60], [52, -122, 80, -136, -72]] },
  wings: { hip: [-14, -88], neck: [-12, -156], legs: stances.empty, hands: 'palms', arms: [[-52, -162, -46, -196, -40], [20, -122, 46, -104, 0]] },
  post: { hip: [0, -70], neck: [0, -138], legs: stances.horse, hands: 'palms', arms: [[-42, -114, -72, -126, -105], [42, -114, 72, -126, -75]] },
  guard: { hip: [-12, -82], neck: [-8, -150], legs: stances.seated, hands: 'palms', arms: [[-6, -110, 28, -102, -10], [34, -128, 66, -140, -55]] },
  circle: { hip: [-12, -82], neck: [-16, -150], legs: stances.seated, hands: 'palms', arms: [[-52, -164, -36, -194, -10], [28, -130, 60, -142, -80]] },
  punch: { hip: [2, -76], neck: [6, -144], legs: stances.bow, hands: 'fists', arms: [[-38, -116, -12, -100, 10], [52, -135, 86, -136, 0]] },
  bridge: { hip: [0, -70], neck: [0, -138], legs: stances.horse, hands: 'fists', arms: [[-46, -140, -34, -172, -35], [46, -128, 80, -128, 0]] },
  rooster: { hip: [-2, -102], neck: [-2, -170], legs: stances.crane, hands: 'palms', arms: [[-34, -134, -52, -108, 170], [42, -156, 56, -188, -80]] },
  kick: { hip: [0, -102], neck: [-20, -167], legs: [[-2, -54, -6, -8, 180], [46, -124, 92, -146, -95]], hands: 'palms', arms: [[-64, -160, -96, -172, -120], [22, -168, 54, -180, -60]] },
  leap: { hip: [0, -112], neck: [-10, -178], legs: [[4, -68, -38, -84, 150], [48, -124, 96, -136, -20]], hands: 'palms', arms: [[-54, -178, -86, -194, 130], [34, -172, 68, -170, 5]] },
  drop: { hip: [-26, -38], neck: [-10, -103], legs: stances.drop, hands: 'palms', arms: [[-52, -108, -82, -126, 140], [26, -70, 56, -52, 15]] },
  cover: { hip: [0, -90], neck: [2, -157], legs: stances.fighting, hands: 'gloves', arms: [[6, -116, 28, -132, -45], [38, -128, 46, -158, -80]] },
  jab: { hip: [0, -90], neck: [10, -157], legs: stances.fighting, hands: 'gloves', arms: [[14, -120, 34, -142, -55], [54, -150, 86, -154, -5]] },
  thrust: { hip: [2, -76], neck: [10, -143], legs: stances.bow, hands: 'fists', weapon: 'sword', arms: [[-34, -146, -54, -174, -100], [54, -134, 86, -135, -2]] },
  skyward: { hip: [-2, -102], neck: [0, -170], legs: stances.crane, hands: 'fists', weapon: 'sword', arms: [[-44, -152, -76, -144, 170], [42, -174, 70, -192, -30]] },
  pierce: { hip: [-26, -38], neck: [-10, -103], legs: stances.drop, hands: 'fists', weapon: 'sword', arms: [[-52, -108, -82, -126, -140], [26, -70, 56, -54, 8]] },
  staff: { hip: [0, -70], neck: [0, -138], legs: stances.horse, hands: 'fists', weapon: 'staff', arms: [[-42, -112, -34, -84, -30], [40, -112, 58, -137, -30]] },
  spear: { hip: [2, -76], neck: [8, -144], legs: stances.bow, hands: 'fists', weapon: 'spear', arms: [[-38, -120, -28, -96, -12], [42, -116, 72, -117, -12]] },
} satisfies Record<string, Pose>

/** The pose that lies a share of the way from one to another. */
export function between(from: Pose, to: Pose, share: number): Pose {
  // A share outside 0 to 1 is not held back and runs past the poses. From -76 to -70, a share of
  // 0.5 gives -73.
  const mix = (start: number, end: number) => start + (end - start) * share
  const point = (a: Point, b: Point): Point => [mix(a[0], b[0]), mix(a[1], b[1])]
  // Headings are mixed as plain numbers, not by the shorter way round, so the way a heading is
  // written sets the direction of the turn. From `opening` to `gather` the rear hand goes from
  // -210 to -60 and is at -135 halfway; 150, the same heading as -210, would give 45.
  const limb = (a: Limb, b: Limb): Limb => [
    mix(a[0], b[0]),
    mix(a[1], b[1]),
    mix(a[2], b[2]),
    mix(a[3], b[3]),
    mix(a[4], b[4]),
  ]
  // `hands` and `weapon` cannot be mixed and stay those of `from`, even at a share of 1: from
  // `cover` to `thrust` the gloves remain and no sword appears.
  return {
    ...from,
    hip: point(from.hip, to.hip),
    neck: point(from.neck, to.neck),
    arms: [limb(from.arms[0], to.arms[0]), limb(from.arms[1], to.arms[1])],
    legs: [limb(from.legs[0], to.legs[0]), limb(from.legs[1], to.legs[1])],
  }
}
