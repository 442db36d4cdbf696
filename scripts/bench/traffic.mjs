// What the server sends, counted on its sockets: every byte of every response, headers
// included, whoever asked for it, so nothing fetched on a first load slips past. Bytes
// asked for by the service worker (its script, and its copies of the files for offline
// use) are also kept apart, as the browser labels each request's purpose.

const WORKER_DESTINATIONS = new Set(['serviceworker', 'empty']);

export function watchTraffic(server) {
  const open = new Set();
  let closedBytes = 0;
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
      if (forWorker) workerBytes += socket.bytesWritten - before;
    });
  });

  return {
    /** Bytes and requests so far; subtract two readings for what lay between. */
    reading() {
      let bytes = closedBytes;
      for (const socket of open) bytes += socket.bytesWritten;
      return { bytes, workerBytes, requests };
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
