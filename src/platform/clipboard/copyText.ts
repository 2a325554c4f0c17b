/**
 * Puts plain text on the system clipboard. Rejects with the platform's own error when the
 * clipboard refuses (no permission, an insecure page, no clipboard at all).
 */
export async function copyText(text: string): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') {
    throw new Error('The clipboard is not available on this page.');
  }
  await clipboard.writeText(text);
}

/** The text form of an error, as a user may read it. */
export function errorText(error: unknown): string {
  if (
    error instanceof Error ||
    (typeof DOMException !== 'undefined' && error instanceof DOMException)
  ) {
    return error.message ? `${error.name}: ${error.message}` : error.name;
  }
  return String(error);
}
