/*
 * Writes each sample document as a PDF: the shared letterhead first, then title, summary and
 * numbered clauses. Unlike the other sets it writes its files itself, since `pdfOf` supplies the
 * finished content.
 */
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import { ASSOCIATION } from '../../../server/content/sample/certificates.ts'
import { documents } from '../../../server/content/sample/downloads.ts'
import { paths } from '../../../server/content/sample/files.ts'
import { pdfOf } from '../content/pdf.ts'
import { fileOf } from '../content/studio.ts'
import { fade, lettering, line, mountains, palette, seal } from '../kit/index.ts'

const { red, grey } = palette

/**
 * Laid out for a page 595 units wide, hence 297 as the middle. The seal comes last and overlaps
 * the end of the signature line.
 */
const letterhead = [
  lettering(ASSOCIATION, [297, 90], { size: 44, fill: red, spacing: 0.2 }),
  line('M64 132H531', red, 2),
  fade(0.35, mountains([0, 850], [595, 170], { seed: 'letterhead' })),
  lettering(`${ASSOCIATION}秘书处`, [456, 570], { size: 18, align: 'end' }),
  seal('云麓武协', [498, 566], 58),
]

export async function draw() {
  for (const { cover, title, summary, clauses } of documents) {
    const page = [
      letterhead,
      lettering(title, [297, 200], { size: 32 }),
      lettering(summary, [297, 248], { size: 16, fill: grey }),
      clauses.map((clause, index) => {
        // There are numerals for four clauses, and the fourth stands at y = 470, clear of the
        // signature at 570. A fifth would get no numeral.
        const text = `${'一二三四'.charAt(index)}、${clause}`
        return lettering(text, [76, 320 + index * 50], { size: 20, align: 'start' })
      }),
    ]
    const file = fileOf(paths.document(cover))
    // `writeFile` does not create folders, so the folder has to exist first; `recursive` also
    // makes an existing one acceptable.
    await mkdir(dirname(file), { recursive: true })
    await writeFile(file, await pdfOf(page))
  }
}
