/**
 * Builds the HTML fragments that the sample's bodies are made of.
 */
export const paragraph = (text: string) => `<p>${text}</p>`

export const heading = (text: string) => `<h3>${text}</h3>`

/**
 * A path must begin with a slash, because `withCompletePictures` looks for a `src` that starts
 * with one to put the origin before it.
 */
export const picture = (path: string) => `<p><img src="${path}" alt="" style="width: 100%;"></p>`

export function table(head: string[], ...rows: string[][]) {
  const style = 'border: 1px solid #e9dfc9; padding: 6px; text-align: center;'
  const row = (tag: 'th' | 'td', cells: string[]) =>
    `<tr>${cells.map((cell) => `<${tag} style="${style}">${cell}</${tag}>`).join('')}</tr>`
  const lines = [row('th', head), ...rows.map((cells) => row('td', cells))]
  return `<table style="width: 100%; border-collapse: collapse;">${lines.join('')}</table>`
}
