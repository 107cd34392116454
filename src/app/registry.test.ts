/*
 * Holds the routes and tabs to the page registry, so that none names an unregistered page.
 */
import { expect, test, vi } from 'vitest'
import { $RoutesConfig } from '@/core/routes'
import { registry } from './registry'

vi.mock('@/features/home/HomePage.vue', () => ({ default: {} }))

test('every route and every tab names one of the 43 pages', () => {
  // Routes begin with a slash; the registry's keys do not.
  const routePaths = Object.values($RoutesConfig).map(({ path }) => path.slice(1))
  expect(registry.pages.size).toBe(43)
  expect(new Set(routePaths).size).toBe(38)
  expect([...routePaths, ...registry.tabPaths].filter((path) => !registry.pages.has(path))).toEqual(
    [],
  )
})
