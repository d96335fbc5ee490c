// Makes the PDF documents of the demo server into server/storage/documents/ (committed). The
// same sources always give the same bytes. Needs Debian's `opj_compress` (libopenjp2-tools) and
// `qpdf`. Run with `npx tsx scripts/content/makeDocuments.ts`.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import {
  concatTransformationMatrix,
  drawObject,
  PDFName,
  popGraphicsState,
  pushGraphicsState,
} from "pdf-lib";
import { department } from "../../server/content/departments";
import { documentNames } from "../../server/content/documentNames";
import { tenderTopics, type TenderTopic } from "../../server/content/tenderTopics";
import { DocumentWriter } from "./DocumentWriter";
import {
  conditionsOfTender,
  generalConditions,
  specificationClauses,
  specificationTopics,
} from "./documentTexts";

/**
 * Resolved from this module's own place, so the script can be started from any directory. The
 * folder has to exist already, because write does not create it.
 */
const outputDir = fileURLToPath(new URL("../../server/storage/documents", import.meta.url));
const coversDir = fileURLToPath(new URL("./covers", import.meta.url));
/**
 * Scratch folder for the files exchanged with the external tools. mkdtempSync adds random
 * characters to the name, so two runs do not share a folder.
 */
const work = mkdtempSync(join(tmpdir(), "qor-documents-"));

/**
 * command -v is built into the shell, hence the call through sh; a missing tool gives a non-zero
 * exit, which makes execFileSync throw. The name goes into the shell text unquoted, so pass plain
 * command names only.
 */
function requireTool(name: string, apt: string): void {
  try {
    execFileSync("sh", ["-c", `command -v ${name}`], { stdio: "ignore" });
  } catch {
    throw new Error(`${name} is missing: apt-get install -y ${apt}`);
  }
}

/**
 * Replaces an existing file of the same name. byteLength counts UTF-8 bytes for a string and raw
 * bytes for an array, so the printed size matches the file in both cases.
 */
function write(name: string, bytes: Uint8Array | string): void {
  writeFileSync(join(outputDir, name), bytes);
  console.log(`${name}: ${(Buffer.byteLength(bytes) / 1024).toFixed(1)} KB`);
}

/**
 * Raises only the first letter for use as a title; inside sentences the notices use
 * topic.subject.en unchanged.
 */
function subjectTitle(topic: TenderTopic): string {
  return topic.subject.en.charAt(0).toUpperCase() + topic.subject.en.slice(1);
}

async function tenderNotice(topic: TenderTopic): Promise<Uint8Array> {
  const dept = department(topic.departmentId).name.en;
  const doc = await DocumentWriter.create(
    `Invitation to bid: ${subjectTitle(topic)}`,
    `${dept} - Invitation to bid`,
  );
  doc.titleBlock(
    ["Invitation to Bid", subjectTitle(topic)],
    [dept, "National competitive bidding", "Procurement Section, Nay Pyi Taw"],
  );
  doc.paragraph(
    `The ${dept} of the QOR Ministry of Energy invites sealed bids from eligible and qualified bidders for the ${topic.subject.en}, in the lots listed below. Bidders may bid for one lot or for several lots.`,
  );
  doc.heading("Schedule of lots");
  // Lots are numbered by their position in the topic, and awardNotice does the same, so both
  // notices give a lot the same number. The width fractions must add up to 1 for the table to fill
  // the text width.
  doc.table(
    ["Lot", "Description", "Quantity", "Delivery or completion"],
    topic.lots.map((lot, i) => [
      String(i + 1),
      lot.item.en,
      lot.quantity.en,
      `Within ${topic.months} months of signing`,
    ]),
    [0.1, 0.42, 0.18, 0.3],
  );
  doc.heading("Key dates");
  doc.table(
    ["Step", "Deadline"],
    [
      ["Sale of bidding documents", "From the day after this notice, for 14 days"],
      ["Last day for written questions", "14 days before the closing date"],
      ["Pre-bid meeting", "10:00, 10 days before the closing date"],
      ["Closing date and time", "12:00 noon, 30 days after this notice"],
      ["Public opening of technical proposals", "14:00 on the closing date"],
    ],
    [0.5, 0.5],
  );
  // Starts the conditions on a fresh page even if the tables leave room above.
  doc.newPage();
  doc.heading("Conditions of tender");
  conditionsOfTender.forEach(([title, text], i) => {
    // The small gap holds the title close to its text. The indent also narrows the wrapping width,
    // from 483.28 to 469.28 points.
    doc.paragraph(`${i + 1}. ${title}`, { font: "bold", gap: 2 });
    doc.paragraph(text, { indent: 14 });
  });
  doc.heading("Form of bid");
  doc.paragraph(`To: The Chairman, Procurement Committee, ${dept}.`);
  doc.paragraph(
    `Having examined the bidding documents, we offer to carry out the ${topic.subject.en} in conformity with those documents for the sum shown in the price schedule attached to this bid. We undertake, if our bid is accepted, to deliver or complete the lots within the periods stated above.`,
  );
  // A run of dots counts as one word when wrapped, so it is not broken up; it has to fit on a line
  // by itself.
  for (const line of [
    "Name of bidder: ....................................................",
    "Signature and seal: ..............................................",
    "Date: ...............................................................",
  ]) {
    doc.paragraph(line, { gap: 14 });
  }
  return doc.save();
}

async function awardNotice(topic: TenderTopic): Promise<Uint8Array> {
  const dept = department(topic.departmentId).name.en;
  const doc = await DocumentWriter.create(
    `Notice of award: ${subjectTitle(topic)}`,
    `${dept} - Notice of award`,
  );
  doc.titleBlock(
    ["Notice of Award of Contract", subjectTitle(topic)],
    [dept, "Procurement Committee"],
  );
  doc.paragraph(
    `The Procurement Committee has completed the evaluation of the bids received for the ${topic.subject.en}. In accordance with the conditions of tender, the contract is awarded to the bidder whose bid was substantially responsive and had the lowest evaluated price.`,
  );
  doc.heading("Lots awarded");
  doc.table(
    ["Lot", "Description", "Quantity", "Period"],
    topic.lots.map((lot, i) => [
      String(i + 1),
      lot.item.en,
      lot.quantity.en,
      `${topic.months} months`,
    ]),
    [0.1, 0.46, 0.22, 0.22],
  );
  doc.heading("Next steps");
  doc.paragraph(
    "The successful bidder shall furnish the performance security within fourteen days of this notice and sign the contract agreement within twenty-eight days. The bid securities of the other bidders will be returned after the contract is signed.",
  );
  doc.paragraph(
    "Bidders who wish to know the reasons for the decision may write to the Procurement Committee within fourteen days of this notice. The Ministry thanks all bidders for their participation.",
  );
  // Leaves room for a signature above the chairman's line; near the foot of a page this starts a
  // new page instead.
  doc.space(30);
  doc.paragraph("Chairman, Procurement Committee", { font: "bold", gap: 2 });
  doc.paragraph(dept);
  return doc.save();
}

async function billOfQuantities(): Promise<Uint8Array> {
  const doc = await DocumentWriter.create(
    "Bill of quantities",
    "QOR Ministry of Energy - Bill of quantities",
  );
  doc.titleBlock(
    ["Bill of Quantities"],
    ["To be priced by the bidder and returned with the financial proposal"],
  );
  // Joins the lots of all topics into one list, so the item numbers run on across topics: topics
  // with 2 and 3 lots give items 1 to 5. The two empty strings are the rate and amount columns,
  // left for the bidder to fill in.
  const rows = tenderTopics.flatMap((topic) =>
    topic.lots.map((lot) => [lot.item.en, lot.quantity.en, "", ""]),
  );
  doc.table(
    ["Item", "Quantity", "Unit rate (kyats)", "Amount (kyats)"],
    rows.map((r, i) => [`${i + 1}. ${r[0]}`, r[1]!, r[2]!, r[3]!]),
    [0.46, 0.18, 0.18, 0.18],
  );
  doc.paragraph(
    "Total carried to the form of bid: ........................................ kyats",
    { font: "bold" },
  );
  return doc.save();
}

async function conditionsOfContract(): Promise<Uint8Array> {
  const doc = await DocumentWriter.create(
    "General conditions of contract",
    "QOR Ministry of Energy - General conditions of contract",
  );
  doc.titleBlock(
    ["General Conditions of Contract"],
    ["For the supply of goods and the execution of works"],
  );
  generalConditions.forEach(([title, text], i) => {
    doc.heading(`Clause ${i + 1}. ${title}`);
    doc.paragraph(text);
  });
  return doc.save();
}

/** Technical specifications of the given length: the viewer's benchmark documents. */
async function specifications(pages: number): Promise<Uint8Array> {
  const doc = await DocumentWriter.create(
    "Technical specifications",
    "QOR Ministry of Energy - Technical specifications",
  );
  doc.titleBlock(
    ["Technical Specifications"],
    ["Substation equipment, Part 2 of the bidding documents"],
  );
  let section = 0;
  // Adds whole sections until the page count is reached. The title block already stands on page 1,
  // so a request for one page would skip the loop; the test for section 0 makes sure that at least
  // one section is written.
  while (doc.pdf.getPageCount() < pages || section === 0) {
    const topic = specificationTopics[section % specificationTopics.length]!;
    section += 1;
    doc.heading(`Section ${section}. Requirements for ${topic}`);
    for (const [k, clause] of specificationClauses.entries()) {
      // Tested before each clause, so at most the clause that spills over the limit is written
      // beyond it. With 3 pages wanted, the loop goes on filling page 3 and stops once a page 4
      // exists.
      if (doc.pdf.getPageCount() > pages) break;
      doc.paragraph(`${section}.${k + 1}  ${clause}`);
    }
  }
  // Cuts the overflow to give exactly the requested number of pages, which may end the last clause
  // in mid-sentence. The writer's current page may be one of those removed, so nothing may be
  // added after this, only saved.
  while (doc.pdf.getPageCount() > pages) doc.pdf.removePage(doc.pdf.getPageCount() - 1);
  return doc.save();
}

/**
 * Scales to the given width and lets the height follow from the picture's proportions. The pixels
 * come as four bytes each, RGBA, row by row; use the returned size, not the requested one, to
 * describe them.
 */
function renderSvg(
  svg: string | Buffer,
  width: number,
): { pixels: Buffer; width: number; height: number } {
  const image = new Resvg(svg, { fitTo: { mode: "width", value: width } }).render();
  return { pixels: Buffer.from(image.pixels), width: image.width, height: image.height };
}

/**
 * Drops every fourth byte, so 8 bytes for two pixels become 6. Alpha is discarded without
 * blending, which suits the site plan because a full-size opaque rectangle lies under everything.
 */
function rgbOf(rgba: Buffer): Buffer {
  const rgb = Buffer.alloc((rgba.length / 4) * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
    rgb[j] = rgba[i]!;
    rgb[j + 1] = rgba[i + 1]!;
    rgb[j + 2] = rgba[i + 2]!;
  }
  return rgb;
}

/** A site plan drawn as a large uncompressed picture, so the file is over 5 MB. */
function sitePlanSvg(): string {
  const parts: string[] = [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1400 1300">',
    '<rect width="1400" height="1300" fill="#FDF8F0"/>',
  ];
  // Grid lines every 50 units, both edges included: 29 vertical lines here and 27 horizontal ones
  // below.
  for (let x = 0; x <= 1400; x += 50)
    parts.push(`<path d="M${x} 0 V1300" stroke="#EFD9BD" stroke-width="1"/>`);
  for (let y = 0; y <= 1300; y += 50)
    parts.push(`<path d="M0 ${y} H1400" stroke="#EFD9BD" stroke-width="1"/>`);
  parts.push(
    '<rect x="150" y="150" width="1100" height="1000" fill="none" stroke="#803300" stroke-width="8" stroke-dasharray="30 14"/>',
  );
  // Top left corners of the six bays. Each bay is 220 wide and the columns are 300 apart, which
  // leaves 80 between neighbours.
  const bays = [
    [250, 250],
    [550, 250],
    [850, 250],
    [250, 650],
    [550, 650],
    [850, 650],
  ];
  for (const [x, y] of bays) {
    parts.push(
      `<rect x="${x}" y="${y}" width="220" height="260" fill="#F3E3CC" stroke="#A05A2C" stroke-width="4"/>`,
    );
    // Centred across the bay, as (220 - 100) / 2 = 60; the circle's offset of 110 is the same
    // centre line.
    parts.push(`<rect x="${x! + 60}" y="${y! + 70}" width="100" height="120" fill="#A05A2C"/>`);
    parts.push(`<circle cx="${x! + 110}" cy="${y! + 40}" r="14" fill="#FFCA28"/>`);
  }
  // Sits in the lower right corner of the dashed boundary: 1130 + 120 = 1250 and 950 + 200 = 1150.
  parts.push('<rect x="1130" y="950" width="120" height="200" fill="#803300"/>');
  parts.push('<path d="M150 1050 H1130 M700 150 V1150" stroke="#5C2500" stroke-width="6"/>');
  parts.push("</svg>");
  return parts.join("");
}

async function siteDrawings(): Promise<Uint8Array> {
  const doc = await DocumentWriter.create(
    "Site plan and drawings",
    "QOR Ministry of Energy - Site plan and drawings",
  );
  doc.titleBlock(
    ["Site Plan and Drawings"],
    ["Layout of the substation compound, scale 1:500", "Drawing No. SP-01, revision C"],
  );
  // At a width of 1400 one unit of the plan is one pixel, so the RGB data takes 1400 * 1300 * 3 =
  // 5,460,000 bytes. A smaller width would bring the file below the intended 5 MB.
  const plan = renderSvg(sitePlanSvg(), 1400);
  // With no Filter entry the bytes are stored uncompressed. Width, height, three colour channels
  // and 8 bits must describe the data from rgbOf exactly, or a viewer would misread the rows.
  const image = doc.pdf.context.stream(rgbOf(plan.pixels), {
    Type: "XObject",
    Subtype: "Image",
    Width: plan.width,
    Height: plan.height,
    ColorSpace: "DeviceRGB",
    BitsPerComponent: 8,
  });
  placeImage(doc, doc.pdf.context.register(image), plan.width, plan.height);
  // placeImage leaves the cursor where it was, so without a new page the notes would be printed
  // over the picture.
  doc.newPage();
  doc.heading("Notes on the drawings");
  doc.paragraph(
    "Dimensions are in metres unless stated otherwise. The bidder shall verify all dimensions at site before fabrication and report any difference to the Engineer.",
  );
  return doc.save();
}

/** Draws an image XObject over the free width of the current page. */
function placeImage(
  doc: DocumentWriter,
  ref: ReturnType<DocumentWriter["pdf"]["context"]["register"]>,
  width: number,
  height: number,
): void {
  // Makes no check for room, so the caller must leave enough below the cursor. The site plan is
  // 448.8 points high and starts at about 545, which puts its lower edge near 96, above the
  // footer.
  const { page, y } = doc.current;
  const drawWidth = doc.width;
  const drawHeight = (height / width) * drawWidth;
  const name = page.node.newXObject("Picture", ref);
  // A PDF image fills a square of one unit, so the matrix scales it to the drawn size and moves
  // its lower left corner into place. The 56 repeats the margin of DocumentWriter and must change
  // with it. Saving and restoring the graphics state keeps the scaling away from anything drawn
  // later.
  page.pushOperators(
    pushGraphicsState(),
    concatTransformationMatrix(drawWidth, 0, 0, drawHeight, 56, y - drawHeight),
    drawObject(name),
    popGraphicsState(),
  );
}

async function jpeg2000Picture(): Promise<Uint8Array> {
  // Used only for its width and height. The PNG is rendered separately because renderSvg returns
  // bare pixels; both calls must keep the same file and width, or the size given to the PDF would
  // not match the image.
  const picture = renderSvg(readFileSync(join(coversDir, "substation.svg")), 600);
  const png = new Resvg(readFileSync(join(coversDir, "substation.svg")), {
    fitTo: { mode: "width", value: 600 },
  })
    .render()
    .asPng();
  writeFileSync(join(work, "picture.png"), png);
  // The tool works on files, hence the detour through the scratch folder. The last option asks for
  // a compression ratio of 20, and a failing run throws.
  execFileSync(
    "opj_compress",
    ["-i", join(work, "picture.png"), "-o", join(work, "picture.jp2"), "-r", "20"],
    { stdio: "ignore" },
  );
  const jp2 = readFileSync(join(work, "picture.jp2"));
  const doc = await DocumentWriter.create(
    "Equipment photograph",
    "QOR Ministry of Energy - Equipment photograph",
  );
  doc.titleBlock(["Equipment Photograph"], ["Existing transformer bay, for reference only"]);
  // The JPEG 2000 file goes in as it is, and the filter name tells the viewer to decode it. The
  // colour space is left out because a JPXDecode image carries its own.
  const image = doc.pdf.context.stream(jp2, {
    Type: "XObject",
    Subtype: "Image",
    Width: picture.width,
    Height: picture.height,
    Filter: PDFName.of("JPXDecode"),
  });
  placeImage(doc, doc.pdf.context.register(image), picture.width, picture.height);
  return doc.save();
}

/**
 * Runs the bytes through qpdf by way of two scratch files. The values after the encrypt option are
 * positional: user password, owner password and key length, closed by the double dash before the
 * file names.
 */
function protectedCopy(bytes: Uint8Array): Buffer {
  const input = join(work, "plain.pdf");
  const output = join(work, "protected.pdf");
  writeFileSync(input, bytes);
  // Static id and IV keep the fixture reproducible; it protects nothing real.
  execFileSync("qpdf", [
    "--static-id",
    "--static-aes-iv",
    "--encrypt",
    "user",
    "owner",
    "256",
    "--",
    input,
    output,
  ]);
  return readFileSync(output);
}

/**
 * An HTML error page, saved under documentNames.notPdf as a download whose content has no PDF
 * header.
 */
const notAPdf = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Page not available</title></head>
<body><h1>Page not available</h1><p>The document you asked for is being updated. Please try again later.</p></body>
</html>
`;

// Both tools are checked before the first document, so a missing one stops the run with no output
// half replaced.
requireTool("opj_compress", "libopenjp2-tools");
requireTool("qpdf", "qpdf");
try {
  // Each topic needs file names of its own, since a repeated name would overwrite the earlier
  // document.
  for (const topic of tenderTopics) {
    write(documentNames.tenderNotice(topic), await tenderNotice(topic));
    write(documentNames.awardNotice(topic), await awardNotice(topic));
  }
  write(documentNames.billOfQuantities, await billOfQuantities());
  // Kept in a variable because the password-protected file below is made from the same bytes.
  const conditions = await conditionsOfContract();
  write(documentNames.generalConditions, conditions);
  write(documentNames.siteDrawings, await siteDrawings());
  write(documentNames.benchmark300, await specifications(300));
  write(documentNames.benchmark3, await specifications(3));
  write(documentNames.jpeg2000, await jpeg2000Picture());
  const notice = await tenderNotice(tenderTopics[0]!);
  // Keeps the header and the first half of the bytes. pdf-lib writes the cross-reference table and
  // trailer at the end, so they are lost in the cut, as in a broken download.
  write(documentNames.truncated, notice.subarray(0, Math.floor(notice.length / 2)));
  write(documentNames.notPdf, notAPdf);
  write(documentNames.passwordProtected, protectedCopy(conditions));
  // Gives a file of zero bytes.
  write(documentNames.empty, "");
} finally {
  // Runs after a failure too, so the scratch files do not pile up; documents already written stay
  // in the output folder.
  rmSync(work, { recursive: true, force: true });
}
