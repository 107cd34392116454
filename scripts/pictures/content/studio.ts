import {
  bamboo,
  birds,
  brushRing,
  brushStroke,
  fade,
  mist,
  mountains,
  palette,
  paper,
  place,
  save,
  sun,
  type Drawing,
  type Size,
} from '../kit/index.ts'

/** Every picture of a list row has this size, which is also that of a detail's head. */
export const COVER: Size = [750, 480]

/** The server's folder for a path that it serves. */
export const fileOf = (path: string) => `server/files${path}`

export const publish = (path: string, size: Size, drawing: Drawing, scale = 1) =>
  save(fileOf(path), size, drawing, scale)

export const moods = {
  dawn: { sheet: '#f8efdf', hills: palette.bronze, accent: palette.red, robe: '#5a4630' },
  mist: { sheet: '#eef0ec', hills: palette.slate, accent: palette.gold, robe: palette.slate },
  spring: { sheet: '#eef2e6', hills: palette.jade, accent: palette.gold, robe: palette.jade },
  river: { sheet: '#ebeff3', hills: palette.indigo, accent: palette.red, robe: palette.indigo },
  festive: { sheet: '#f9ecdc', hills: '#96583a', accent: palette.gold, robe: '#8f2c24' },
}

export type Mood = (typeof moods)[keyof typeof moods]

/** Paper with pale hills along its foot. */
export const distance = ([width, height]: Size, mood: Mood, seed: string) => [
  paper(mood.sheet),
  fade(0.55, mountains([0, height * 0.94], [width, height * 0.6], { seed, colour: mood.hills })),
  mist([width / 2, height * 0.95], [width * 0.8, height * 0.16], mood.sheet),
]

/** What stands behind a figure, about the origin and some 300 units across. */
export const haloes = {
  sun: (mood: Mood) => [fade(0.6, sun([40, -40], 108, mood.accent)), birds([-170, -140], 18)],
  ring: (mood: Mood) => fade(0.55, brushRing([0, 0], 160, mood.accent)),
  sweep: (mood: Mood) =>
    fade(
      0.55,
      brushStroke((t) => [-220 + t * 460, 70 - Math.sin(t * 2.3) * 210], 64, mood.accent),
    ),
  grove: (mood: Mood) =>
    place(
      [
        fade(0.25, bamboo([150, 0], 440, 'far', 6, mood.hills)),
        fade(0.55, bamboo([205, 0], 520, 'near', -3, mood.hills)),
      ],
      [0, 250],
    ),
}
