import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { splashMarkup } from "./inlineSplash.ts";

describe("the splash's markup", () => {
  const markup = splashMarkup();

  it("drawn without any font is the shipped splash picture", async () => {
    const drawn = new Resvg(markup, {
      fitTo: { mode: "width", value: 1080 },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    const [ours, shipped] = await Promise.all(
      [drawn, readFileSync("public/assets/images/splash.png")].map((png) =>
        sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true }),
      ),
    );
    expect(ours!.info).toEqual(shipped!.info);
    let apart = 0;
    for (let i = 0; i < ours!.data.length; i++) {
      if (Math.abs(ours!.data[i]! - shipped!.data[i]!) > 8) apart++;
    }
    // Only edge pixels may differ, from the outlines' rounding: none of the word may be missing.
    expect(apart / ours!.data.length).toBeLessThan(0.0005);
  });

  it("holds no text, script or handler, and is hidden from assistive technology", () => {
    expect(markup).not.toMatch(/<text|<script|\son\w+=/i);
    expect(markup).toMatch(/^<svg [^>]*aria-hidden="true"/);
  });
});
