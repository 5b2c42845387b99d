/*
 * Probes loopback ports by briefly listening on them: port 0 lets the system pick a free one,
 * while a given port counts as free if listening succeeds.
 */
import net from 'node:net'

export const LOOPBACK = '127.0.0.1'

/** A port on loopback that nothing listens on right now. */
export function findFreePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer()
    server.unref()
    server.on('error', reject)
    server.listen(0, LOOPBACK, () => {
      const { port } = server.address()
      // Resolves after closing, so the caller can bind the port.
      server.close(() => resolve(port))
    })
  })
}

export function isPortFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer()
    server.unref()
    server.once('error', () => resolve(false))
    server.listen(port, LOOPBACK, () => server.close(() => resolve(true)))
  })
}
