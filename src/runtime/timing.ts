import { usePage } from './page'

export function pause(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms))
}

/** Whether the work that holds it has been neither superseded nor outlived by its page. */
export type IsCurrent = () => boolean

/** For work of which only the latest counts. Each call of the result supersedes the calls before. */
export function useLatest() {
  const page = usePage()
  let latest = 0
  return (): IsCurrent => {
    const turn = ++latest
    return () => turn === latest && !page.isClosed
  }
}
