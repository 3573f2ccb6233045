import type { Server } from 'node:http';

/** See static-server.mjs. */
export function serveStatic(folder: string, port: number): Promise<Server>;
