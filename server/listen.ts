/*
 * Starts an HTTP server for a Hono app on the loopback address, waits until it accepts
 * connections, and returns its origin with a way to stop it.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import type { Hono } from 'hono'

const LOOPBACK = '127.0.0.1'

/** Serves `app` to this machine only. Port 0 takes any free one. */
export async function listen(app: Hono, port: number) {
  const server = createServer(getRequestListener(app.fetch)).listen(port, LOOPBACK)
  await once(server, 'listening').catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error
    throw new Error(`Port ${port} is in use. Choose another with the setting PORT.`)
  })

  // Read only after `listening`: with port 0 the real number is not known before.
  return {
    origin: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`,
    async close() {
      // Open keep-alive connections would hold back the `close` event awaited below.
      server.close().closeAllConnections()
      await once(server, 'close')
    },
  }
}
