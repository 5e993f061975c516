/*
 * Checks the list of tips for size, composed spelling and English, then follows `tipOfWeek`
 * through a whole turn of weeks to see that no tip repeats before the list starts again.
 */
import { tipOfWeek, TIPS } from './tips';
import { weekHolding } from './week';

describe('the "do it together" tips', () => {
  it('are at least thirty, written composed, each with its English', () => {
    expect(TIPS.length).toBeGreaterThanOrEqual(30);
    for (const tip of TIPS) {
      expect(tip.lines.length).toBeGreaterThan(0);
      for (const { igbo, english } of tip.lines) {
        expect(igbo).toBe(igbo.normalize('NFC'));
        expect(english.trim()).not.toBe('');
      }
    }
    expect(new Set(TIPS.map((tip) => tip.moment)).size).toBe(TIPS.length);
  });

  it('come one a week in turn, the same all week and round again', () => {
    const monday = new Date(2026, 2, 2);
    // The Date constructor carries extra days into later months, and `day` 6 gives 8 March 2026,
    // the Sunday of the same week.
    const weekAt = (weeks: number, day = 0) => weekHolding(new Date(2026, 2, 2 + weeks * 7 + day));
    expect(tipOfWeek(weekAt(0, 6))).toBe(tipOfWeek(weekHolding(monday)));
    const turn = Array.from({ length: TIPS.length }, (_, week) => tipOfWeek(weekAt(week)));
    expect(new Set(turn).size).toBe(TIPS.length);
    expect(tipOfWeek(weekAt(TIPS.length))).toBe(turn[0]);
  });
});
