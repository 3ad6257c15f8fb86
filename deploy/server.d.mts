/*
 * Types the two functions of deploy/server.mjs for TypeScript callers, such as the headers test.
 */
import type { RequestListener, Server } from 'node:http';

export declare function createApp(root: string): RequestListener;
export declare function serve(options?: { root?: string; host?: string; port?: number }): Promise<Server>;
