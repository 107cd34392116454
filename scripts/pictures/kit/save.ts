import { mkdir } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import sharp from 'sharp'
import { svgDocument, type Drawing, type Size } from './svg.ts'

const root = join(import.meta.dirname, '../../..')

/** Turns a drawing into pixels, `scale` of them to each of its units. */
export const render = (size: Size, drawing: Drawing, scale = 1) =>
  sharp(Buffer.from(svgDocument(size, drawing)), { density: 72 * scale })

/** Writes a JPEG or a palette PNG, by the ending of a path that starts at the project's root. */
export async function save(path: string, size: Size, drawing: Drawing, scale = 1) {
  const file = join(root, path)
  const picture = render(size, drawing, scale)
  const encoded = path.endsWith('.jpg')
    ? picture.flatten({ background: 'white' }).jpeg({ quality: 78, mozjpeg: true })
    : picture.png({ palette: true, effort: 10 })
  await mkdir(dirname(file), { recursive: true })
  await encoded.toFile(file)
}
