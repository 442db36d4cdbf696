// What the server sends, counted on its sockets: every byte of every response, headers
// included, whoever asked for it, so nothing fetched on a first load slips past. Bytes
// asked for by the service worker (its script, and its copies of the files for offline
// use) are also kept apart, as the browser labels each request's purpose. What the bytes
// would have been with nothing compressed is counted too, from the sizes of the files.
import { statSync } from 'node:fs';
import path from 'node:path';

const WORKER_DESTINATIONS = new Set(['serviceworker', 'empty']);

/** How many bytes more the file served would have been uncompressed; 0 if it was not. */
function uncompressedExtra(dir, request, response) {
  if (response.statusCode !== 200 || !response.getHeader('content-encoding')) return 0;
  // The server has put the address of the file it found (fallback included) in its place.
  const file = path.join(dir, decodeURI(new URL(request.url, 'http://localhost').pathname));
  return statSync(file).size - Number(response.getHeader('content-length'));
}

export function watchTraffic(server, dir) {
  const open = new Set();
  let closedBytes = 0;
  let rawExtra = 0;
  let workerRawExtra = 0;
  let workerBytes = 0;
  let requests = 0;
  let active = 0;
  let lastActivity = performance.now();

  server.on('connection', (socket) => {
    open.add(socket);
    socket.on('close', () => {
      open.delete(socket);
      closedBytes += socket.bytesWritten;
    });
  });
  server.on('request', (request, response) => {
    requests++;
    active++;
    lastActivity = performance.now();
    // One response at a time on a connection, so what it writes meanwhile is this one's.
    const { socket } = request;
    const before = socket.bytesWritten;
    const forWorker = WORKER_DESTINATIONS.has(request.headers['sec-fetch-dest']);
    response.on('close', () => {
      active--;
      lastActivity = performance.now();
      const extra = request.method === 'GET' ? uncompressedExtra(dir, request, response) : 0;
      rawExtra += extra;
      if (forWorker) {
        workerBytes += socket.bytesWritten - before;
        workerRawExtra += extra;
      }
    });
  });

  return {
    /** Bytes (sent, and as if uncompressed) and requests so far; subtract two readings. */
    reading() {
      let bytes = closedBytes;
      for (const socket of open) bytes += socket.bytesWritten;
      const workerRawBytes = workerBytes + workerRawExtra;
      return { bytes, rawBytes: bytes + rawExtra, workerBytes, workerRawBytes, requests };
    },
    /** Resolves once nothing has been asked for or sent for quietMs, or after timeoutMs. */
    async idle({ quietMs = 1000, timeoutMs = 15_000 } = {}) {
      const started = performance.now();
      while (performance.now() - started < timeoutMs) {
        if (active === 0 && performance.now() - lastActivity >= quietMs) return true;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return false;
    },
  };
}
