/*
 * Tables document endings and declared lengths against the reason `whyIncomplete` gives, null
 * meaning whole.
 */
import { describe, expect, it } from "vitest";
import { whyIncomplete } from "./whyIncomplete";

/**
 * Lengths count UTF-8 bytes, not characters: "…" takes three, which makes the sample with a
 * newline 19 bytes long.
 */
const bytes = (text: string) => new TextEncoder().encode(text);

describe("whyIncomplete", () => {
  it.each([
    ["%PDF-1.7 … %%EOF", null, null],
    ["%PDF-1.7 … %%EOF\r\n", null, null],
    ["%PDF-1.7 … %%EOF \t\n\f\0", null, null],
    ["%PDF-1.7 … %%EOF\n", 19, null],
    ["%PDF-1.7 … %%EOF\n", 4000, "received 19 of 4000 bytes"],
    ["%PDF-1.7 … %%EO", null, "it does not end with %%EOF"],
    ["%PDF-1.7 … %%EOF\n1 0 obj", null, "it does not end with %%EOF"],
    ["%%EOF", null, null],
    ["", null, "it does not end with %%EOF"],
  ])("%j with Content-Length %j: %j", (text, length, reason) => {
    expect(whyIncomplete(bytes(text), length)).toBe(reason);
  });
});
