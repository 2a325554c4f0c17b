/** Puts plain text on a clipboard; rejects with the platform's own error when it refuses. */
export type ClipboardWriter = (text: string) => Promise<void>;

/** The browser's clipboard. Refuses without permission, on an insecure page, or with none at all. */
const writeWebClipboard: ClipboardWriter = async (text) => {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') {
    throw new Error('The clipboard is not available on this page.');
  }
  await clipboard.writeText(text);
};

let write: ClipboardWriter = writeWebClipboard;

/** Makes `writer` the system clipboard: the native app's own, installed at start-up. */
export function installClipboardWriter(writer: ClipboardWriter): void {
  write = writer;
}

/**
 * Puts plain text on the system clipboard. Rejects with the platform's own error when the
 * clipboard refuses (no permission, an insecure page, no clipboard at all).
 */
export function copyText(text: string): Promise<void> {
  return write(text);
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
