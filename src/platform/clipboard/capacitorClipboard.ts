import { Clipboard, type ClipboardPlugin } from '@capacitor/clipboard';
import type { ClipboardWriter } from './copyText';

/** What the native clipboard writer asks of the Clipboard plugin. */
export type ClipboardWritePlugin = Pick<ClipboardPlugin, 'write'>;

/** The Android app's clipboard: plain text, through the Clipboard plugin. */
export function capacitorClipboardWriter(
  plugin: ClipboardWritePlugin = Clipboard,
): ClipboardWriter {
  return async (text) => {
    await plugin.write({ string: text });
  };
}
