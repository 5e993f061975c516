// A small PDF writer of our own: pages of text and simple shapes, with Open Sans embedded (cut
// down to the glyphs used) so that Igbo letters and tone marks show in every viewer.
import fs from 'node:fs';
import zlib from 'node:zlib';
import { readFont, subsetFont } from './truetype.mjs';
import { Buffer } from 'node:buffer';

/**
 * A4 in points, rounded to whole numbers. Callers give y from the top while PDF counts it from the
 * bottom, so drawing turns it round: 100 from the top is written as 742.
 */
export const PAGE = { width: 595, height: 842 };

/** @param {string} hex "#RRGGBB" */
const rgb = (hex) =>
  [1, 3, 5].map((i) => (parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3)).join(' ');

/**
 * One font file together with a record of the glyphs asked of it. Drawing fills the record and
 * #embed reads it, so a face must not be embedded before the last text of the document is drawn.
 */
class Face {
  /** @param {string} file @param {string} name */
  constructor(file, name) {
    this.info = readFont(fs.readFileSync(file));
    this.name = name;
    this.used = new Map();
  }

  /** @param {string} content */
  glyphs(content) {
    const list = [];
    // NFC first joins a letter and a mark that were typed apart, so a ready-made glyph is found
    // where the font has one. The loop steps by code point, which is what codeToGlyph is keyed by.
    for (const whole of content.normalize('NFC')) {
      // A letter the font lacks as one glyph (such as ṅ) is drawn as its base and its mark.
      const parts = this.info.codeToGlyph.has(whole.codePointAt(0))
        ? [whole]
        : [...whole.normalize('NFD')];
      for (const char of parts) {
        const glyph = this.info.codeToGlyph.get(char.codePointAt(0)) ?? 0;
        // Glyph 0, the font's sign for a missing character, stays in the list and takes up its
        // width, but it is not recorded because it stands for no character; subsetFont keeps it in
        // any case.
        if (glyph) this.used.set(glyph, char);
        list.push(glyph);
      }
    }
    return list;
  }

  /** @param {string} content @param {number} size */
  width(content, size) {
    // Advances are in font units, so with 2048 units to the em a sum of 4096 at size 12 gives 24
    // points. Measuring goes through glyphs and therefore also marks them as used.
    return (
      this.glyphs(content).reduce((sum, g) => sum + this.info.advances[g], 0) *
      (size / this.info.unitsPerEm)
    );
  }
}

export class PdfDocument {
  /** @param {{ regular: string, bold: string }} fonts @param {string} title */
  constructor(fonts, title) {
    this.faces = {
      regular: new Face(fonts.regular, 'OpenSans'),
      bold: new Face(fonts.bold, 'OpenSans-Bold'),
    };
    this.title = title;
    /** @type {string[][]} */
    this.pages = [];
  }

  newPage() {
    this.pages.push([]);
    return this;
  }

  /**
   * The operators of the page being drawn. It is undefined until newPage has been called, so any
   * drawing before that throws.
   */
  get ops() {
    return this.pages[this.pages.length - 1];
  }

  /** @param {number} x @param {number} y from the top @param {string} content */
  text(x, y, content, { size = 12, bold = false, colour = '#3B2F2F', align = 'left' } = {}) {
    const face = bold ? this.faces.bold : this.faces.regular;
    const width = face.width(content, size);
    const left = align === 'center' ? x - width / 2 : align === 'right' ? x - width : x;
    // The font is embedded with two-byte glyph numbers as its codes, so each glyph takes exactly
    // four hex digits: glyph 72 becomes 0048.
    const hex = face
      .glyphs(content)
      .map((g) => g.toString(16).padStart(4, '0'))
      .join('');
    this.ops.push(
      `BT ${rgb(colour)} rg /${bold ? 'F2' : 'F1'} ${size} Tf ${left.toFixed(2)} ${(PAGE.height - y).toFixed(2)} Td <${hex}> Tj ET`,
    );
    return width;
  }

  /** Wraps a paragraph to a width; returns the y below it. */
  paragraph(x, y, content, width, { size = 12, bold = false, colour, leading = 1.45 } = {}) {
    const face = bold ? this.faces.bold : this.faces.regular;
    let lineText = '';
    let at = y;
    for (const word of content.split(/\s+/)) {
      const candidate = lineText ? `${lineText} ${word}` : word;
      // The test for lineText lets a word wider than the column stand on a line of its own.
      // Nothing here starts a new page, so the caller has to watch the returned y.
      if (face.width(candidate, size) > width && lineText) {
        this.text(x, at, lineText, { size, bold, colour });
        at += size * leading;
        lineText = word;
      } else {
        lineText = candidate;
      }
    }
    if (lineText) {
      this.text(x, at, lineText, { size, bold, colour });
      at += size * leading;
    }
    return at;
  }

  rect(x, y, w, h, fill, { stroke } = {}) {
    const box = `${x} ${PAGE.height - y - h} ${w} ${h} re`;
    if (stroke) this.ops.push(`${rgb(stroke)} RG 1.5 w ${box} S`);
    if (fill) this.ops.push(`${rgb(fill)} rg ${box} f`);
  }

  line(x1, y1, x2, y2, colour, width = 1) {
    this.ops.push(
      `${rgb(colour)} RG ${width} w ${x1} ${PAGE.height - y1} m ${x2} ${PAGE.height - y2} l S`,
    );
  }

  circle(cx, cy, r, fill) {
    // Four Bézier curves, one to a quarter, make the circle; control points at 0.5523 of the
    // radius bring them very close to a true arc.
    const k = 0.5523 * r;
    const y = PAGE.height - cy;
    this.ops.push(
      `${rgb(fill)} rg ${cx + r} ${y} m ${cx + r} ${y + k} ${cx + k} ${y + r} ${cx} ${y + r} c ` +
        `${cx - k} ${y + r} ${cx - r} ${y + k} ${cx - r} ${y} c ${cx - r} ${y - k} ${cx - k} ${y - r} ${cx} ${y - r} c ` +
        `${cx + k} ${y - r} ${cx + r} ${y - k} ${cx + r} ${y} c f`,
    );
  }

  /** @returns {Buffer} */
  toBuffer() {
    /** @type {(Buffer | string)[]} */
    const objects = [];
    const add = (body) => {
      objects.push(body);
      return objects.length;
    };
    const stream = (dictionary, data) => {
      const packed = zlib.deflateSync(data);
      return Buffer.concat([
        Buffer.from(
          `<< ${dictionary} /Length ${packed.length} /Filter /FlateDecode >>\nstream\n`,
          'latin1',
        ),
        packed,
        Buffer.from('\nendstream', 'latin1'),
      ]);
    };
    // Pages name their parent and the parent lists its pages, so the first two numbers are
    // reserved with empty bodies and filled in once the pages have theirs.
    const catalog = add('');
    const pagesId = add('');
    // Both faces are embedded even if one was never used, because every page names both; regular
    // comes first and so becomes F1.
    const fontIds = Object.values(this.faces).map((face) => this.#embed(face, add, stream));
    const pageIds = this.pages.map((ops) => {
      const content = add(stream('', Buffer.from(ops.join('\n'), 'latin1')));
      return add(
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
          `/Resources << /Font << /F1 ${fontIds[0]} 0 R /F2 ${fontIds[1]} 0 R >> >> /Contents ${content} 0 R >>`,
      );
    });
    objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
    objects[pagesId - 1] =
      `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
    const info = add(
      `<< /Title ${this.#textString(this.title)} /Producer (Norvesa media script) >>`,
    );

    const chunks = [Buffer.from('%PDF-1.7\n%\xE2\xE3\xCF\xD3\n', 'latin1')];
    let length = chunks[0].length;
    // The cross-reference table needs the byte position of each object, so length counts bytes,
    // not characters. The header takes 15 bytes, so object 1 is at 15; after the loop length is
    // where the table itself starts.
    const offsets = objects.map((body, i) => {
      const at = length;
      const bytes = Buffer.concat([
        Buffer.from(`${i + 1} 0 obj\n`, 'latin1'),
        Buffer.isBuffer(body) ? body : Buffer.from(body, 'latin1'),
        Buffer.from('\nendobj\n', 'latin1'),
      ]);
      chunks.push(bytes);
      length += bytes.length;
      return at;
    });
    // Each entry has to be exactly 20 bytes, hence the padded numbers and the space before the
    // line break.
    const xref = [
      `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`,
      ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`),
    ].join('');
    chunks.push(
      Buffer.from(
        `${xref}trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${length}\n%%EOF\n`,
        'latin1',
      ),
    );
    return Buffer.concat(chunks);
  }

  /** A text string in UTF-16 with its byte-order mark, so any letter can stand in it. */
  #textString(content) {
    const units = Buffer.from(`\uFEFF${content}`, 'utf16le').swap16();
    return `<${units.toString('hex')}>`;
  }

  #embed(face, add, stream) {
    const { info } = face;
    const scale = 1000 / info.unitsPerEm;
    const used = [...face.used.keys()].sort((a, b) => a - b);
    // subsetFont keeps glyph numbers, which is what lets the page text, the widths and the
    // Identity map below all use them directly.
    const program = subsetFont(info, new Set(used));
    const fontFile = add(stream(`/Length1 ${program.length}`, program));
    const tag = 'NRVS' + (face.name.includes('Bold') ? 'BD' : 'RG');
    const descriptor = add(
      `<< /Type /FontDescriptor /FontName /${tag}+${face.name} /Flags 32 /FontBBox [${info.bbox.map((v) => Math.round(v * scale)).join(' ')}] ` +
        `/ItalicAngle 0 /Ascent ${Math.round(info.ascent * scale)} /Descent ${Math.round(info.descent * scale)} /CapHeight ${Math.round(info.ascent * scale * 0.7)} /StemV 80 /FontFile2 ${fontFile} 0 R >>`,
    );
    const widths = used.map((g) => `${g} [${Math.round(info.advances[g] * scale)}]`).join(' ');
    const cidFont = add(
      `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${tag}+${face.name} /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> ` +
        `/FontDescriptor ${descriptor} 0 R /W [${widths}] /CIDToGIDMap /Identity >>`,
    );
    const mappings = used.map((g) => {
      const units = Buffer.from(face.used.get(g), 'utf16le').swap16().toString('hex');
      return `<${g.toString(16).padStart(4, '0')}> <${units}>`;
    });
    const cmap = [
      '/CIDInit /ProcSet findresource begin 12 dict begin begincmap',
      '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
      '/CMapName /Adobe-Identity-UCS def /CMapType 2 def',
      '1 begincodespacerange <0000> <FFFF> endcodespacerange',
      ...chunk(mappings, 100).flatMap((group) => [
        `${group.length} beginbfchar`,
        ...group,
        'endbfchar',
      ]),
      'endcmap CMapName currentdict /CMap defineresource pop end end',
    ].join('\n');
    const toUnicode = add(stream('', Buffer.from(cmap, 'latin1')));
    return add(
      `<< /Type /Font /Subtype /Type0 /BaseFont /${tag}+${face.name} /Encoding /Identity-H /DescendantFonts [${cidFont} 0 R] /ToUnicode ${toUnicode} 0 R >>`,
    );
  }
}

/**
 * A bfchar block may hold at most 100 entries, so 250 mappings go out as 100, 100 and 50; an empty
 * list gives no block at all.
 */
function chunk(list, size) {
  const groups = [];
  for (let i = 0; i < list.length; i += size) groups.push(list.slice(i, i + size));
  return groups;
}
