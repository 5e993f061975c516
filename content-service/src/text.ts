/**
 * Texts are kept composed (NFC), whatever form a keyboard sent: "ọ́" typed as o, dot and accent
 * is the same letter as the one stored, and searches and comparisons see one form.
 */
export const nfc = (text: string) => text.normalize('NFC');

/**
 * An address in the one form accounts are kept and compared in: compatibility forms folded
 * (a full-width "ｄ" is "d"), composed, trimmed, in small letters.
 */
export const emailKey = (email: string) =>
  email.normalize('NFKC').trim().toLowerCase().normalize('NFKC');
