/*
 * Checks that two endpoints whose paths differ only in the case of one letter each answer with
 * their own member alone.
 */
import { expect, test } from 'vitest'
import { testServer } from '../testing.ts'

test('"config" gives the switch that is set, and "Config" the telephone number', async () => {
  const server = testServer({ SYSCONFIG_OPEN: '1' })
  expect((await server.get('/api/common/config')).data).toEqual({ open: 1 })
  expect((await server.get('/api/common/Config', { token: '' })).data).toEqual({
    kefutel: '400-000-0000',
  })
})
