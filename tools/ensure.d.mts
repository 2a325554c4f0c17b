/**
 * Types the install, staleness and build helpers; buildIsStale checks root unless given another
 * folder.
 */
export const root: string;
export function run(command: string, args: readonly string[], options?: object): void;
export function ensureDependencies(): void;
export function buildIsStale(project?: string): boolean;
export function buildApp(): Promise<void>;
