import { render, type Drawing, type Size } from '../kit/index.ts'

/** In points. */
const A4: Size = [595, 842]
const SCALE = 2

/** A PDF of one A4 page that shows the drawing as a picture, so that it needs no font. */
export async function pdfOf(drawing: Drawing) {
  const [width, height] = A4
  const jpeg = await render(A4, drawing, SCALE)
    .flatten({ background: 'white' })
    .jpeg({ quality: 70 })
    .toBuffer()

  // Latin-1 keeps one character to a byte, so that lengths of text are offsets in the file.
  const stream = (entries: string, bytes: string) =>
    `<< ${entries} /Length ${bytes.length} >>\nstream\n${bytes}\nendstream`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Contents 4 0 R
        /Resources << /XObject << /Sheet 5 0 R >> >> >>`,
    stream('', `${width} 0 0 ${height} 0 0 cm /Sheet Do`),
    stream(
      `/Type /XObject /Subtype /Image /Width ${width * SCALE} /Height ${height * SCALE}
       /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode`,
      jpeg.toString('latin1'),
    ),
  ]

  let body = '%PDF-1.4\n'
  let offsets = '0000000000 65535 f \n'
  for (const [index, object] of objects.entries()) {
    offsets += `${String(body.length).padStart(10, '0')} 00000 n \n`
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
  }
  const size = objects.length + 1
  const trailer = `trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${body.length}\n%%EOF\n`
  return Buffer.from(`${body}xref\n0 ${size}\n${offsets}${trailer}`, 'latin1')
}
