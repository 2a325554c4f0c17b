/**
 * Writes one plain line to the developer log (the browser console), with no level or prefix.
 */
export function debugPrint(line: string): void {
  console.log(line);
}
