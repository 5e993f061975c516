import {
  contrastRatio,
  READABLE_CONTRAST,
  readableTextOn,
  relativeLuminance,
  type Rgb,
} from './contrast';

describe('contrast of colours', () => {
  it.each<[string, Rgb, Rgb, number]>([
    ['black on white', [0, 0, 0], [255, 255, 255], 21],
    ['a colour on itself', [120, 40, 200], [120, 40, 200], 1],
    // The figures of the plan's complaint: black on a dark purple and on a brown.
    // Figures that the WCAG's own examples and common checkers give.
    ['grey #767676 on white', [118, 118, 118], [255, 255, 255], 4.54],
    ['grey #777777 on white', [119, 119, 119], [255, 255, 255], 4.48],
    ['red on white', [255, 0, 0], [255, 255, 255], 4.0],
    ['blue on white', [0, 0, 255], [255, 255, 255], 8.59],
    ['green on black', [0, 255, 0], [0, 0, 0], 15.3],
  ])('%s', (_name, one, other, ratio) => {
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(other, one)).toBeCloseTo(ratio, 2);
  });

  it('follows the WCAG luminance of the pure channels', () => {
    expect(relativeLuminance([255, 0, 0])).toBeCloseTo(0.2126, 4);
    expect(relativeLuminance([0, 255, 0])).toBeCloseTo(0.7152, 4);
    expect(relativeLuminance([0, 0, 255])).toBeCloseTo(0.0722, 4);
    // Below the knee the curve is a straight line.
    expect(relativeLuminance([10, 10, 10])).toBeCloseTo(10 / 255 / 12.92, 6);
  });
});

describe('the readable text colour on a background', () => {
  it.each<[string, Rgb, string]>([
    ['white', [255, 255, 255], '#000'],
    ['black', [0, 0, 0], '#FFF'],
    ['dark purple', [72, 24, 120], '#FFF'],
    ['brown', [133, 70, 40], '#FFF'],
    ['yellow', [255, 159, 0], '#000'],
    ['a light green', [150, 190, 60], '#000'],
    ['the grey just above the crossing', [119, 119, 119], '#000'],
    ['the grey just below it', [117, 117, 117], '#FFF'],
  ])('on %s (%j) it is %s', (_name, background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });

  it('reaches 4.5 : 1 on every colour, so no random colour has to be drawn again', () => {
    const backgrounds: Rgb[] = [];
    // Every grey, which passes through the luminance where black and white tie, and a grid of hues.
    for (let level = 0; level < 256; level += 1) backgrounds.push([level, level, level]);
    for (let red = 0; red < 256; red += 15)
      for (let green = 0; green < 256; green += 15)
        for (let blue = 0; blue < 256; blue += 15) backgrounds.push([red, green, blue]);
    const ratioOfChoice = (background: Rgb) =>
      contrastRatio(
        background,
        readableTextOn(background) === '#FFF' ? [255, 255, 255] : [0, 0, 0],
      );
    expect(Math.min(...backgrounds.map(ratioOfChoice))).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });
});
