import net from 'node:net';

/** What one connection was answered: the status of its first response, or how it ended. */
export type Outcome = number | 'closed' | 'reset';

/**
 * Sends bytes as they stand on a fresh connection (a request that no client would build), then
 * what `more` writes, and resolves with the first response's status, or how the connection ended
 * before one came.
 */
export function rawExchange(
  port: number,
  head: string,
  more?: (socket: net.Socket) => void,
): Promise<Outcome> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let text = '';
    const done = (outcome: Outcome) => {
      socket.destroy();
      resolve(outcome);
    };
    socket.on('data', (data) => {
      text += data.toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3}) /.exec(text);
      if (status) done(Number(status[1]));
    });
    socket.on('error', () => done('reset'));
    socket.on('close', () => done('closed'));
    socket.write(head, 'latin1');
    more?.(socket);
  });
}

/** Writes a chunked body of `bytes` in pieces of 1 MB, minding back-pressure, then its end. */
export function writeChunked(socket: net.Socket, bytes: number): void {
  const piece = 1024 * 1024;
  let left = bytes;
  const next = () => {
    while (left > 0) {
      const size = Math.min(piece, left);
      left -= size;
      const framed = Buffer.concat([
        Buffer.from(`${size.toString(16)}\r\n`),
        Buffer.alloc(size, 97),
        Buffer.from('\r\n'),
      ]);
      if (!socket.write(framed)) {
        socket.once('drain', next);
        return;
      }
    }
    socket.write('0\r\n\r\n');
  };
  next();
}

/** Runs the tasks, `width` at a time, keeping their results in order. */
export async function inBatches<T>(tasks: (() => Promise<T>)[], width: number): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < tasks.length; i += width) {
    results.push(...(await Promise.all(tasks.slice(i, i + width).map((task) => task()))));
  }
  return results;
}
