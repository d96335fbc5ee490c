import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { symbolModule, symbolModulePath } from "./symbols";

it("the generated symbol module matches the installed Material Symbols", async () => {
  expect(readFileSync(symbolModulePath, "utf8")).toBe(await symbolModule());
});
