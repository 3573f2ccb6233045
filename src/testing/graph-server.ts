import { type Server, createServer } from 'node:http';

export type GraphServer = {
  host: string;
  /** Paths with query of every request received, in order. */
  requests: string[];
  close(): Promise<void>;
};

/** A local stand-in for the Facebook Graph endpoint that answers every request with `body`. */
export async function startGraphServer(body: () => unknown): Promise<GraphServer> {
  const requests: string[] = [];
  const server: Server = createServer((request, response) => {
    requests.push(request.url ?? '');
    const payload = body();
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(typeof payload === 'string' ? payload : JSON.stringify(payload));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    host: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
