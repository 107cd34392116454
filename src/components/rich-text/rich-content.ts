import DOMPurify from 'dompurify'

const words = (text: string) => text.trim().split(/\s+/)

/** Text, pictures and tables. Whatever else there is leaves only its text behind. */
const ALLOWED_TAGS = words(`
  a abbr address article aside b bdi bdo big blockquote br caption center cite code col colgroup dd
  del div dl dt em figcaption figure font footer h1 h2 h3 h4 h5 h6 header hr i img ins li mark ol p
  pre q rp rt ruby s section small span strike strong sub sup table tbody td tfoot th thead tr tt u
  ul`)

/** No `href`, so that links lead nowhere; no `class` or `id`, so that nothing poses as the app. */
const ALLOWED_ATTR = words(`
  align alt bgcolor border cellpadding cellspacing color colspan dir face height rowspan size span
  src start style title type valign width`)

/** The one door through which the server's HTML comes in. */
export function sanitise(html: unknown): DocumentFragment {
  const clean = DOMPurify.sanitize(typeof html === 'string' ? html : '', {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  })
  const nodes = clean ?? new DocumentFragment()
  for (const picture of nodes.querySelectorAll('img')) {
    picture.setAttribute('loading', 'lazy')
    picture.alt ||= ''
  }
  return nodes
}

/** Prepares a body for `RichText`, so that none of its pictures is wider than the page. */
export function parseRichContent(html: unknown) {
  const nodes = sanitise(html)
  for (const picture of nodes.querySelectorAll('img')) {
    picture.setAttribute('style', `max-width: 100%;${picture.getAttribute('style') ?? ''}`)
  }
  return nodes
}

/** Authors indent with runs of spaces, which HTML would fold into one. */
export function keepSpaces(nodes: DocumentFragment) {
  const walker = document.createTreeWalker(nodes, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? ''
    const isSourceIndentation = /^\s*$/.test(text) && text.includes('\n')
    if (!isSourceIndentation) {
      node.nodeValue = text.replace(/ {2,}/g, (run) => '\u00a0'.repeat(run.length))
    }
  }
  return nodes
}

export function plainText(html: unknown) {
  return sanitise(html).textContent
}
