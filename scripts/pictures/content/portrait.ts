/*
 * Draws a bust in layers, where each covers the one before: body, face, beard and hair. `Looks`
 * chooses the colours, the beard and one of two sets of proportions and features. Paired details
 * are written once, for the right side, and `bothSides` adds their mirror image, which is why the
 * middle of the face has to stay at x = 0.
 */
import {
  blur,
  circle,
  downward,
  ellipse,
  fade,
  line,
  mirror,
  palette,
  shape,
  times,
  wash,
  type Drawing,
} from '../kit/index.ts'

const { ink, paper, red, gold } = palette
const skin = '#f1dcc0'
const contour = { stroke: '#6b5442', 'stroke-width': 1.6, 'stroke-linejoin': 'round' }

export interface Looks {
  hair: string
  robe: string
  /** Its length below the chin. */
  beard?: number
  woman?: true
}

const bothSides = (drawing: Drawing) => [drawing, mirror(drawing)]

function whiskers(length: number, hair: string) {
  // Nine strands start at x from -24 to 24 and draw in to a fifth of that. A `length` of 84 ends
  // them at y = 152, 8 units short of the beard's tip at 160.
  const strand = (index: number) => {
    const x = (index - 4) * 6
    return line(
      `M${x} 64Q${x * 1.2} ${66 + length / 2} ${x * 0.2} ${68 + length}`,
      palette.grey,
      0.8,
    )
  }
  return [
    shape(
      `M-40 42Q-22 62 0 56Q22 62 40 42Q38 ${70 + length / 2} 0 ${76 + length}Q-38 ${70 + length / 2} -40 42Z`,
      hair,
    ),
    fade(0.6, times(9, strand)),
    bothSides(shape('M1 33Q20 30 30 60Q18 42 1 40Z', hair, { ...contour, 'stroke-width': 0.6 })),
  ]
}

/** A bust seen from the front with lowered eyes, the middle of the face at the origin. */
export function portrait({ hair, robe, beard, woman }: Looks) {
  const shoulder = woman ? 112 : 134
  const jaw = woman ? 34 : 44
  // Symmetrical about x = 0 and sized by `shoulder`: 112 puts 94, 134 and 156 on either side.
  const gown = `M-30 72Q-52 100-${shoulder - 18} 116Q-${shoulder + 22} 134-${shoulder + 44} 330H${shoulder + 44}Q${shoulder + 22} 134 ${shoulder - 18} 116Q52 100 30 72Z`
  // The paper lies under the robe's colour, which at 0.6 would otherwise let the background
  // through.
  const body = [
    shape(gown, paper),
    fade(0.6, shape(gown, robe)),
    wash(shape(gown, downward(robe, [robe, 0.6], [robe, 0], [robe, 0]))),
    bothSides(
      line(`M${shoulder - 30} 170q-8 70 4 150M${shoulder - 4} 150q16 60 14 130`, ink, 2, {
        opacity: 0.3,
      }),
    ),
    shape('M-22 40V84L0 122L22 84V40Z', '#e3c8a6', contour),
    shape('M-24 70L-38 84Q-22 122 0 142L10 124Q-14 102-24 70Z', paper, contour),
    shape('M24 70L38 84Q10 170-78 270H-102Q-4 160 24 70Z', paper, contour),
  ]
  const face = [
    bothSides(ellipse([51, 8], [7, 15], skin, contour)),
    shape(
      `M-50-14Q-50-70 0-70Q50-70 50-14Q52 22 ${jaw} 42Q20 68 0 68Q-20 68-${jaw} 42Q-52 22-50-14Z`,
      skin,
      contour,
    ),
    bothSides([
      fade(woman ? 0.22 : 0.1, blur(6, circle([30, 24], 11, red))),
      woman
        ? shape('M10-14Q26-24 42-14Q26-20 10-14Z', ink, { stroke: ink })
        : shape('M8-13Q24-28 48-10Q28-17 8-13Z', hair, { ...contour, 'stroke-width': 0.8 }),
      shape('M12 2Q24 10 39 0Q25 6 12 2Z', ink, { stroke: ink, 'stroke-linejoin': 'round' }),
      line('M14-3Q25-8 36-4', contour.stroke, 0.7, { opacity: 0.6 }),
      woman ? circle([52, 28], 3.6, palette.jade) : line('M14 14q12 5 22-2', contour.stroke, 0.6),
    ]),
    line('M-4 4Q-4 16-8 25Q0 31 8 25', contour.stroke, 1.2),
    woman
      ? shape('M-12 43Q-4 39 0 41Q4 39 12 43Q0 54-12 43Z', red)
      : line('M-11 45Q0 50 11 45', '#9a5a48', 2.2),
  ]
  // The lower edge of the hair, from right to left. It takes over where the path in `coiffure`
  // stops, at 52 4, and has to end at -52 4, where that path began.
  const hairline = woman ? 'Q44-32 0-52Q-44-32-52 4' : 'Q50-30 36-46Q0-60-36-46Q-50-30-52 4'
  const coiffure = [
    ellipse([0, -92], woman ? [34, 24] : [20, 20], hair, contour),
    line('M-46-88L50-100', gold, 4),
    shape(`M-52 4Q-70-80 0-82Q70-80 52 4${hairline}Z`, hair, contour),
    fade(
      0.5,
      bothSides(
        times(4, (n) =>
          line(
            `M${8 + n * 12} ${-58 + n * n * 2}Q${10 + n * 13} -72 ${4 + n * 3} -80`,
            palette.grey,
            0.8,
          ),
        ),
      ),
    ),
    woman
      ? [circle([50, -100], 6, red), line('M50-94v26', gold, 1.4), circle([50, -66], 3, red)]
      : '',
  ]
  // The hair comes last to cover the top of the head. A `beard` that is left out, or 0, draws
  // none.
  return [body, face, beard ? whiskers(beard, hair) : '', coiffure]
}
