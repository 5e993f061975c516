/**
 * Texts are kept composed (NFC), whatever form a keyboard sent: "ọ́" typed as o, dot and accent
 * is the same letter as the one stored, and searches and comparisons see one form.
 */
export const nfc = (text: string) => text.normalize('NFC');
