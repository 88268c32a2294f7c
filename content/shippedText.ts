import { readFileSync } from 'node:fs';

/**
 * A shipped file's text as the app gets it: its bytes decoded as the asset store decodes a
 * fetched text (one leading byte-order mark dropped, broken bytes replaced), not as Node's
 * 'utf8' reading keeps them.
 */
export const shippedText = (file: string): string => new TextDecoder().decode(readFileSync(file));
