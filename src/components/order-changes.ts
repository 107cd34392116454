const underWay = new Set<Promise<unknown>>()

/**
 * Marks a change to the cart or the address book. Its page may close before the server has it, and
 * a summary asked for meanwhile would not be that of the order which the server then places.
 */
export function affectsOrder<Result>(change: Promise<Result>) {
  underWay.add(change)
  return change.finally(() => underWay.delete(change))
}

/** Resolves when no such change is under way any more. */
export async function orderChangesEnded() {
  while (underWay.size > 0) await Promise.all(underWay)
}
