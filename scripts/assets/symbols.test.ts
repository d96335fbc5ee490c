/*
 * Compares the symbol folder with what symbolModules returns: first the sorted file names, which
 * catches missing and leftover files alike, then each file's text.
 */
import { readdirSync, readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { symbolFolder, symbolModules } from "./symbols";

it("the generated symbol modules match the installed Material Symbols, and no other is left", async () => {
  const modules = await symbolModules();
  expect(readdirSync(symbolFolder).sort()).toEqual([...modules.keys()].sort());
  for (const [file, text] of modules) {
    // The file name is passed as the message, so a failure tells which module differs.
    expect(readFileSync(`${symbolFolder}/${file}`, "utf8"), file).toBe(text);
  }
});
