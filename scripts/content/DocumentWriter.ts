/*
 * Writes text and tables down A4 pages with pdf-lib, around one shared state: the current page and
 * a cursor that sinks as content is added. Paragraph lines, gaps and table rows check for room
 * first and call newPage when they would come too near the footer, so callers just add blocks in
 * reading order. create opens the first page, titleBlock belongs straight after it because it
 * draws at fixed positions, and save comes last.
 */
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from "pdf-lib";

const pageSize: [number, number] = [595.28, 841.89]; // A4
const margin = 56;
const brown = rgb(0x80 / 255, 0x33 / 255, 0);
const accent = rgb(0xa0 / 255, 0x5a / 255, 0x2c / 255);
const ink = rgb(0.13, 0.1, 0.08);
const fixedDate = new Date(Date.UTC(2025, 9, 1, 8, 0));

/** Lays out simple official documents: headings, wrapped paragraphs and ruled tables. */
export class DocumentWriter {
  /**
   * Set by newPage, which create calls before handing the writer out; the private constructor
   * leaves no other way in.
   */
  private page!: PDFPage;
  /**
   * Distance from the bottom edge of the page, as PDF coordinates run upwards; drawing downwards
   * means subtracting.
   */
  private y = 0;

  private constructor(
    readonly pdf: PDFDocument,
    private readonly regular: PDFFont,
    private readonly bold: PDFFont,
    private readonly footer: string,
  ) {}

  /** A new document with fixed metadata, so that the same content always gives the same bytes. */
  static async create(title: string, footer: string): Promise<DocumentWriter> {
    // Without this option pdf-lib would stamp the current time into the new document.
    const pdf = await PDFDocument.create({ updateMetadata: false });
    pdf.setTitle(title);
    pdf.setAuthor("QOR Ministry of Energy");
    pdf.setCreator("QOR document service");
    pdf.setProducer("QOR document service");
    pdf.setCreationDate(fixedDate);
    pdf.setModificationDate(fixedDate);
    const writer = new DocumentWriter(
      pdf,
      await pdf.embedFont(StandardFonts.Helvetica),
      await pdf.embedFont(StandardFonts.HelveticaBold),
      footer,
    );
    writer.newPage();
    return writer;
  }

  get width(): number {
    return pageSize[0] - 2 * margin;
  }

  newPage(): PDFPage {
    this.page = this.pdf.addPage(pageSize);
    this.y = pageSize[1] - margin;
    // Counted after addPage, so the first page is number 1.
    const number = String(this.pdf.getPageCount());
    this.page.drawLine({
      start: { x: margin, y: 44 },
      end: { x: pageSize[0] - margin, y: 44 },
      thickness: 0.5,
      color: accent,
    });
    this.page.drawText(this.footer, { x: margin, y: 30, size: 8, font: this.regular, color: ink });
    this.page.drawText(number, {
      x: pageSize[0] - margin - this.regular.widthOfTextAtSize(number, 8),
      y: 30,
      size: 8,
      font: this.regular,
      color: ink,
    });
    return this.page;
  }

  /** The page being written and the height still free on it. */
  get current(): { page: PDFPage; y: number } {
    return { page: this.page, y: this.y };
  }

  space(height: number): void {
    // Content stops at 66 points, clear of the footer rule at 44. A gap that does not fit becomes
    // a page break and is not carried over to the new page.
    if (this.y - height < margin + 10) this.newPage();
    else this.y -= height;
  }

  /** The title block of a first page: the ministry's band and the document's titles. */
  titleBlock(lines: readonly string[], subtitle: readonly string[]): void {
    this.page.drawRectangle({
      x: 0,
      y: pageSize[1] - 120,
      width: pageSize[0],
      height: 120,
      color: brown,
    });
    this.page.drawText("QOR", {
      x: margin,
      y: pageSize[1] - 70,
      size: 30,
      font: this.bold,
      color: rgb(1, 0.79, 0.16),
    });
    this.page.drawText("Ministry of Energy", {
      x: margin,
      y: pageSize[1] - 96,
      size: 14,
      font: this.regular,
      color: rgb(1, 1, 1),
    });
    // Sets the cursor 70 points below the brown band, whatever it was before.
    this.y = pageSize[1] - 190;
    for (const line of lines)
      this.paragraph(line, { size: 18, font: "bold", color: "brown", gap: 4 });
    this.space(12);
    for (const line of subtitle) this.paragraph(line, { size: 12, gap: 4 });
    this.space(24);
  }

  heading(text: string): void {
    this.space(10);
    this.paragraph(text, { size: 13, font: "bold", color: "brown", gap: 6 });
  }

  paragraph(
    text: string,
    options: { size?: number; font?: "bold"; color?: "brown"; gap?: number; indent?: number } = {},
  ): void {
    const size = options.size ?? 10.5;
    const font = options.font === "bold" ? this.bold : this.regular;
    const indent = options.indent ?? 0;
    const leading = size * 1.4;
    for (const line of wrap(text, font, size, this.width - indent)) {
      // Checked for each line, so a long paragraph can run on over several pages. The cursor is
      // lowered before drawing because drawText takes the baseline.
      if (this.y - leading < margin + 10) this.newPage();
      this.y -= leading;
      this.page.drawText(line, {
        x: margin + indent,
        y: this.y,
        size,
        font,
        color: options.color === "brown" ? brown : ink,
      });
    }
    // The gap may push the cursor below the limit; the next block's own check then starts a page.
    this.y -= options.gap ?? 8;
  }

  /** A table ruled with lines; `widths` are fractions of the text width. */
  table(
    head: readonly string[],
    rows: readonly (readonly string[])[],
    widths: readonly number[],
  ): void {
    const size = 9.5;
    const padding = 5;
    const columns = widths.map((w) => w * this.width);
    const drawRow = (cells: readonly string[], font: PDFFont, fill: boolean) => {
      const wrapped = cells.map((c, i) => wrap(c, font, size, columns[i]! - 2 * padding));
      // The tallest cell sets the row height: two lines give 2 * 9.5 * 1.35 + 10 = 35.65 points. A
      // row is moved to the next page as a whole, not split.
      const height = Math.max(...wrapped.map((l) => l.length)) * size * 1.35 + 2 * padding;
      if (this.y - height < margin + 10) {
        this.newPage();
        // Repeats the head on the new page. fill marks the head row itself, which keeps this call
        // from recursing again.
        if (!fill) drawRow(head, this.bold, true);
      }
      // Read only now, because a page break and a repeated head both move the cursor.
      const top = this.y;
      if (fill) {
        this.page.drawRectangle({
          x: margin,
          y: top - height,
          width: this.width,
          height,
          color: rgb(0.96, 0.91, 0.84),
        });
      }
      let x = margin;
      wrapped.forEach((lines, i) => {
        lines.forEach((line, k) => {
          this.page.drawText(line, {
            x: x + padding,
            y: top - padding - (k + 1) * size * 1.35 + 3,
            size,
            font,
            color: ink,
          });
        });
        this.page.drawLine({
          start: { x, y: top },
          end: { x, y: top - height },
          thickness: 0.6,
          color: accent,
        });
        x += columns[i]!;
      });
      // After the loop x stands at the right edge of the last column, so this closes the row and
      // the two horizontal rules end here as well.
      this.page.drawLine({
        start: { x, y: top },
        end: { x, y: top - height },
        thickness: 0.6,
        color: accent,
      });
      this.page.drawLine({
        start: { x: margin, y: top },
        end: { x, y: top },
        thickness: 0.6,
        color: accent,
      });
      this.page.drawLine({
        start: { x: margin, y: top - height },
        end: { x, y: top - height },
        thickness: 0.6,
        color: accent,
      });
      this.y = top - height;
    };
    drawRow(head, this.bold, true);
    for (const row of rows) drawRow(row, this.regular, false);
    this.y -= 12;
  }

  save(): Promise<Uint8Array> {
    return this.pdf.save({ useObjectStreams: false });
  }
}

/**
 * Breaks text greedily at white space, so runs of spaces and line breaks collapse into one space.
 * A single word wider than the column keeps a line of its own and sticks out. Empty text gives one
 * empty line, which lets a blank table cell keep its row height.
 */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && font.widthOfTextAtSize(candidate, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines.length > 0 ? lines : [""];
}
