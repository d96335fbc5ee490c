import { createRequire } from "node:module";
import * as compat from "preact/compat";
import * as compatClient from "preact/compat/client";
import * as react from "react";
import * as reactDomClient from "react-dom/client";
import { describe, expect, it } from "vitest";

// npm installs a package's missing peers on its own: a real React beside the alias would
// double the download and split the hooks' state between two runtimes.
describe("the React API", () => {
  it("is Preact's own compatibility layer", () => {
    expect(react.useState).toBe(compat.useState);
    expect(react.createElement).toBe(compat.createElement);
    expect(reactDomClient.createRoot).toBe(compatClient.createRoot);
  });

  it("is the same module for the windowed list library", () => {
    const ours = createRequire(import.meta.url);
    const library = createRequire(ours.resolve("@tanstack/react-virtual"));
    for (const name of ["react", "react-dom"]) {
      expect(library.resolve(`${name}/package.json`)).toBe(ours.resolve(`${name}/package.json`));
      expect((ours(`${name}/package.json`) as { name: string }).name).toBe("@preact/compat");
    }
  });
});
