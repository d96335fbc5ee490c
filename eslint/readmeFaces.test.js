/*
 * Holds the README's table of features against FEATURE_FACES and against the folders on disk, so a
 * face or folder changed in one place alone fails.
 */
import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { FEATURE_FACES } from "./layers.js";

const root = path.resolve(import.meta.dirname, "..");

/** The README's table of features: each folder of `src/ui/` with the face it names. */
function readmeFaces() {
  const readme = readFileSync(path.join(root, "README.md"), "utf8");
  const faces = {};
  for (const line of readme.split("\n")) {
    const cells = line.split("|").map((cell) => cell.trim());
    // The leading pipe of a row leaves cell 0 empty, so the folder is cell 1 and the face cell 3.
    // Lines without a folder cell are skipped.
    const folder = /^`ui\/([a-z_]+)\/`$/.exec(cells[1] ?? "")?.[1];
    if (!folder) continue;
    const face = cells[3] ?? "";
    faces[folder] =
      face === "all of it" ? "*" : [...face.matchAll(/`([^`]+)`/g)].map((m) => m[1]).sort();
  }
  return faces;
}

describe("the README's table of feature faces", () => {
  it("names the faces that the layer rule enforces", () => {
    // The spread copies each face before sorting, since sort works in place and the rule's
    // messages use the listed order.
    const enforced = Object.fromEntries(
      Object.entries(FEATURE_FACES).map(([folder, face]) => [
        folder,
        face === "*" ? "*" : [...face].sort(),
      ]),
    );
    expect(readmeFaces()).toEqual(enforced);
  });

  it("has a row for every folder of src/ui/", () => {
    const folders = readdirSync(path.join(root, "src/ui"), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
    expect(Object.keys(readmeFaces()).sort()).toEqual(folders);
  });
});
