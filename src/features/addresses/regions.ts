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

/** Goes down the tree, letting `pick` choose a place in each level's column. */
function descend(tree: region_node[], pick: (column: region_node[], level: number) => number) {
  let column = tree
  return LEVELS.map((level) => {
    const position = pick(column, level)
    const step = { column, position, node: column[position] }
    column = listOf(step.node?.children)
    return step
  })
}

/** Each level's column and its chosen node. A position beyond a column's end means its last. */
export function pathAt(tree: region_node[], positions: Positions) {
  return descend(tree, (column, level) =>
    Math.max(0, Math.min(positions[level] ?? 0, column.length - 1)),
  )
}

/** The positions after a change of columns: those right of the first that moved start over. */
export function afterChange(before: Positions, reported: Positions) {
  const moved = LEVELS.find((level) => (reported[level] ?? 0) !== before[level]) ?? LEVELS.length
  return LEVELS.map((level) => (level > moved ? 0 : (reported[level] ?? 0)))
}

export function selectionAt(tree: region_node[], positions: Positions): region_selection {
  const path = pathAt(tree, positions)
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
  return descend(tree, (column, level) => Math.max(0, placeOf(column, level))).map(
    ({ position }) => position,
  )
}
