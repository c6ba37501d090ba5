import * as Clipboard from 'expo-clipboard';

/**
 * The system clipboard (expo-clipboard: the system's pasteboard on a phone, the asynchronous
 * clipboard of the browser on the web). Neither call raises: a refusal is a value.
 */

/** Puts `text` on the clipboard; whether the platform took it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const taken = await Clipboard.setStringAsync(text);
    return taken !== false;
  } catch {
    return false;
  }
}

/** The text on the clipboard, or "" when there is none or the platform refuses to give it. */
export async function readText(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
}
