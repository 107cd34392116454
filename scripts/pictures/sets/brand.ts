import { encode } from 'uqr'
import { ground, icon, lettering, outline, palette, place, rect, save, seal } from '../kit/index.ts'

const { ink, paper, red, white } = palette
const downloadAddress = 'https://brisvane.example/download'

/** The seal above the name, 200 units square about the origin. */
const logo = [
  seal('武', [0, -22], 124),
  lettering('Brisvane', [0, 68], { size: 32, font: 'serif', spacing: 0.06 }),
]

function downloadCode() {
  // The highest level of error correction makes up for the modules under the seal.
  const { data, size } = encode(downloadAddress, { ecc: 'H', border: 4 })
  const modules = data.flatMap((row, y) =>
    row.map((dark, x) => (dark ? rect([x, y], [1, 1], ink) : '')),
  )
  const middle = size / 2
  const clearing = rect([middle - 4.5, middle - 4.5], [9, 9], white)
  return { size, drawing: [ground(white), modules, clearing, seal('武', [middle, middle], 7.6)] }
}

/** The launcher's face. It stays inside the circle that the tightest Android mask leaves. */
const emblem = [
  rect([-26, -26], [52, 52], 'none', { rx: 5, ...outline(paper, 1.3) }),
  lettering('武', [0, 0], { size: 45, fill: paper }),
]

export async function draw() {
  const images = 'public/static/image'
  await save(`${images}/logo.jpg`, [36, 36], seal('武', [18, 18], 34), 4)
  await save(`${images}/logo.png`, [200, 200], place(logo, [100, 100]), 2.4)
  await save(`${images}/logomin.png`, [200, 200], place(logo, [100, 100], 0.75), 2.4)
  await save(`${images}/fx.jpg`, [36, 36], icon('qr-code', [18, 18], 26), 4)
  await save('public/favicon.png', [64, 64], seal('武', [32, 32], 62))

  const { size, drawing } = downloadCode()
  for (const folder of [images, 'server/files/assets/img']) {
    await save(`${folder}/downapp.png`, [size, size], drawing, 18)
  }

  const launcher = {
    'icon-only': [ground(red), place(emblem, [512, 512], 14)],
    'icon-foreground': place(emblem, [512, 512], 12),
    'icon-background': ground(red),
  }
  for (const [name, layer] of Object.entries(launcher)) {
    await save(`assets/${name}.png`, [1024, 1024], layer)
  }
  // Above the middle, where iOS puts the waiting indicator.
  await save('assets/splash.png', [2732, 2732], [ground(white), place(logo, [1366, 960], 3)])
}
