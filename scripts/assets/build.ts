// Re-makes every shipped picture, the icon font and the symbol modules from their sources:
// `npm run assets`. The same sources give the same bytes.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { assets } from "./catalogue";
import { buildIconFont } from "./icon-font/buildIconFont";
import { render } from "./render";
import { symbolFolder, writeSymbolModules } from "./symbols";

let total = 0;
for (const asset of assets) {
  const bytes = await render(asset.svg(), asset.width, asset.encoding);
  const file = join("public", asset.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  total += bytes.length;
  console.log(`${asset.path.padEnd(44)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KiB`);
}
total += await buildIconFont();
await writeSymbolModules();
console.log(`total ${(total / 1024).toFixed(1)} KiB, and ${symbolFolder}`);
