// Lays every rendered picture out on one sheet for review: `tsx scripts/assets/contactSheet.ts OUT.png`.
import { join } from "node:path";
import sharp from "sharp";
import { assets } from "./catalogue";

const cell = 300;
const columns = 6;
const out = process.argv[2] ?? "/tmp/qor-contact-sheet.png";

const tiles = await Promise.all(
  assets.map(async (asset, i) => {
    // A header takes two cells, so it may fill 590 by 290 pixels; other pictures stay inside 290
    // by 290.
    const wide = asset.path.includes("/header/");
    const input = await sharp(join("public", asset.path))
      .resize(wide ? cell * 2 - 10 : cell - 10, cell - 10, { fit: "inside" })
      .toBuffer();
    return { input, wide, i };
  }),
);
let slot = 0;
const placed = tiles.map((tile) => {
  // A wide tile cannot start in the last column: at slot 5 it moves to slot 6, the next row.
  if (tile.wide && slot % columns === columns - 1) slot++;
  const position = {
    left: (slot % columns) * cell + 5,
    top: Math.floor(slot / columns) * cell + 5,
  };
  slot += tile.wide ? 2 : 1;
  return { input: tile.input, ...position };
});
// By now slot counts the cells used, gaps included: 43 would give 8 rows.
await sharp({
  create: {
    width: columns * cell,
    height: Math.ceil(slot / columns) * cell,
    channels: 4,
    background: "#d8d2ca",
  },
})
  .composite(placed)
  .png()
  .toFile(out);
console.log(out);
