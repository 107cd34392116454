import type { PickerOption } from 'vant'
import type { region_node } from '@/api/addresses'
import { listOf, textOf, type Numeric } from '@/core/records'

/** The places of a province, one of its cities and one of that city's districts, from 0. */
export type Positions = number[]

export interface region_selection {
  /** The names joined by "-". */
  label: string
  value: Positions
  id: Numeric[]
}

const LEVELS = [0, 1, 2]

/**
 * The tree as linked columns. An option's value is its whole path, such as "10,2", which no other
 * province or city offers: so the picker starts the columns to the right of a change over.
 */
export function optionsOf(nodes: region_node[], above: Positions = []): PickerOption[] {
  // A blank stands in for no regions, as the picker fails on a column that empties while it turns.
  const column: region_node[] = nodes.length > 0 ? nodes : [{}]
  return column.map(({ name, children }, position) => {
    const path = [...above, position]
    const below = path.length < LEVELS.length ? optionsOf(listOf(children), path) : undefined
    return { text: textOf(name), value: path.join(), children: below }
  })
}

/** Goes down the tree, letting `pick` choose a place in each level; the nearest that exists counts. */
function descend(tree: region_node[], pick: (column: region_node[], level: number) => number) {
  let column = tree
  return LEVELS.map((level) => {
    const position = Math.max(0, Math.min(pick(column, level), column.length - 1))
    const node = column[position]
    column = listOf(node?.children)
    return { position, node }
  })
}

export function selectionAt(tree: region_node[], positions: Positions): region_selection {
  const path = descend(tree, (_, level) => positions[level] ?? 0)
  return {
    label: path.flatMap(({ node }) => node?.name ?? []).join('-'),
    value: path.map(({ position }) => position),
    id: path.map(({ node }) => node?.id ?? ''),
  }
}

/** Where the nodes of these ids stand; the first place for an id that is not there. */
export function positionsOf(tree: region_node[], ids: (Numeric | null | undefined)[]): Positions {
  const placeOf = (column: region_node[], level: number) =>
    column.findIndex(({ id }) => textOf(id) === textOf(ids[level]))
  return descend(tree, placeOf).map(({ position }) => position)
}
