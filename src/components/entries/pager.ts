/**
 * Returns a function that asks for one more page. Pages are delivered in their order however they
 * arrive, and one that `fetchPage` could not get (`undefined`) is asked for again before any other.
 */
export function createPager<Entry>(
  fetchPage: (page: number) => Promise<Entry[] | undefined>,
  deliver: (entries: Entry[]) => void,
) {
  let lastAsked = 0
  let lastDelivered = 0
  const missed: number[] = []
  const arrived = new Map<number, Entry[]>()

  return async function askNext() {
    const page = missed.sort((a, b) => a - b).shift() ?? ++lastAsked
    const entries = await fetchPage(page)
    if (entries) arrived.set(page, entries)
    else missed.push(page)

    for (let next; (next = arrived.get(lastDelivered + 1));) {
      arrived.delete(++lastDelivered)
      deliver(next)
    }
  }
}
