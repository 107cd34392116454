/*
 * Checks the rules that installHost lays over a chosen host. Each test installs afresh a device of
 * two mocks, calls it through the exported host, and looks at what reached the mocks.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { host, installHost, type Host } from '.'

const device = { openInBrowser: vi.fn(), call: vi.fn() }

beforeEach(() => {
  vi.resetAllMocks()
  vi.stubGlobal('location', { href: 'https://app.example/shop/' })
  installHost(device as Partial<Host> as Host)
})

// The last address has no refused scheme, but names no server, so parsing it throws and it is
// refused all the same.
test.each([
  'javascript:alert(1)',
  ' \u0001JavaScript:alert(1)',
  'java\nscr\tipt:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'blob:https://app.example/1',
  'FILE:///etc/passwd',
  'https://',
])('%j is not opened', async (address) => {
  await expect(host.openInBrowser(address)).rejects.toThrow('无法打开该链接')
  expect(device.openInBrowser).not.toHaveBeenCalled()
})

test.each([
  ['http://other.example/?to=data:1', 'http://other.example/?to=data:1'],
  ['/files/app.apk', 'https://app.example/files/app.apk'],
  ['itms-apps://store.example/app', 'itms-apps://store.example/app'],
])('%j is opened', async (address, url) => {
  await host.openInBrowser(address)
  expect(device.openInBrowser).toHaveBeenCalledWith(url)
})

test('an empty number is not called', () => {
  for (const phoneNumber of ['', ' ', '400-1']) host.call(phoneNumber)
  expect(device.call.mock.calls).toEqual([['400-1']])
})
