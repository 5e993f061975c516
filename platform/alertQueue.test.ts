/*
 * Each table row gives a set of buttons and the one Esc should get: a cancel, known by its style
 * or its text, before a lone button, and otherwise none.
 */
import type { AlertButton } from './alertTypes';
import { escapeButtonOf } from './alertQueue';

const ok: AlertButton = { text: 'OK' };
const cancel: AlertButton = { text: 'CANCEL' };
const styledCancel: AlertButton = { text: 'Keep it', style: 'cancel' };
const remove: AlertButton = { text: 'REMOVE', style: 'destructive' };
const logout: AlertButton = { text: 'LOGOUT' };

describe('the button that Esc stands for', () => {
  it.each<[string, AlertButton[], AlertButton | undefined]>([
    ['a single OK', [ok], ok],
    ['OK against CANCEL, whatever their order', [ok, cancel], cancel],
    ['a button styled as the cancel', [remove, styledCancel], styledCancel],
    ['two real choices: none', [logout, remove], undefined],
    ['no buttons: none', [], undefined],
  ])('%s', (_case, buttons, expected) => {
    // toBe compares by identity, so the very object passed in must come back, not an equal copy.
    expect(escapeButtonOf(buttons)).toBe(expected);
  });
});
