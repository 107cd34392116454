import type { PageDefinition } from '@/runtime/page'
import type { Registry } from '@/runtime/stack'

export const tabBar = [tab('首页', 'pages/tabBar/home/home', 'icon_home01', 'icon_home')]
function tab(text: string, path: string, icon: string, selectedIcon: string) {
  return { text, path, icon, selectedIcon }
}
const pages: Record<string, PageDefinition> = {}
export const registry: Registry = {
  pages: new Map(Object.entries(pages)),
  tabPaths: tabBar.map(({ path }) => path),
}
