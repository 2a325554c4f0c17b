/*
 * Declares the types of serve.mjs's exports, so that TypeScript code can import them.
 */
import type { Server } from 'node:http';

export function isHashed(pathname: string): boolean;
export function policyOf(indexHtml: string): string;
export function headersFor(pathname: string, policy: string): Record<string, string>;
export function createAppServer(dist: string): Server;
