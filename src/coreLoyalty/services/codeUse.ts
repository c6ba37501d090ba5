/**
 * The code the member last chose to use from a gift-box ticket while picking a code for an
 * order (`CODE_USE` in device storage, JSON {code, name}). The checkouts read it when they open
 * and apply it again when it still fits the order; a checkout removes it once the order that used
 * it is placed, or when the member drops the code. Never logged.
 */
import { deviceStorage } from '../../platform/storage';
import { isRecord } from '../../platform/records';

export const CODE_USE_KEY = 'CODE_USE';

export interface CodeUse {
  /** The code, as the gift box lists it. */
  code: string;
  /** The name of the code's voucher: the description the checkout shows. */
  name: string;
}

/** Stores `use`, replacing the previous one. */
export function writeCodeUse(use: CodeUse): Promise<void> {
  return deviceStorage.setItem(CODE_USE_KEY, JSON.stringify({ code: use.code, name: use.name }));
}

/** The stored choice; null when there is none, it cannot be read, or it is not {code, name}. */
export async function readCodeUse(): Promise<CodeUse | null> {
  let text: string | null;
  try {
    text = await deviceStorage.getItem(CODE_USE_KEY);
  } catch {
    return null;
  }
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { code, name } = value;
  if (typeof code !== 'string' || code.trim() === '') return null;
  return { code, name: typeof name === 'string' ? name : '' };
}

/** Forgets the stored choice. */
export function removeCodeUse(): Promise<void> {
  return deviceStorage.removeItem(CODE_USE_KEY);
}
