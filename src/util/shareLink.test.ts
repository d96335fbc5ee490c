/*
 * Drives shareLink against a stubbed navigator and checks both the outcome it reports and what
 * reached the share sheet or the clipboard. A refused share falls back to copying, whereas a
 * cancelled one must leave the clipboard untouched.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { shareLink } from "./shareLink";

const pdf = new File([new Uint8Array([37, 80, 68, 70])], "plan.pdf", { type: "application/pdf" });

/**
 * Installs a fake navigator and returns the two arrays it fills. Without a share option, both
 * share and canShare are missing, as on a browser with no share sheet.
 */
function device(options: { share?: (data: ShareData) => Promise<void>; canShareFiles?: boolean }) {
  const copied: string[] = [];
  const shared: ShareData[] = [];
  vi.stubGlobal("navigator", {
    ...(options.share && {
      share: (data: ShareData) => {
        shared.push(data);
        return options.share!(data);
      },
      // Links are accepted at all times, files just when canShareFiles is true.
      canShare: (data: ShareData) => (data.files ? options.canShareFiles === true : true),
    }),
    clipboard: { writeText: (text: string) => Promise.resolve(void copied.push(text)) },
  });
  return { copied, shared };
}

describe("shareLink", () => {
  // The stubbed navigator is global and would otherwise leak into later tests.
  afterEach(() => vi.unstubAllGlobals());
  const url = "https://example.org/tenders/departments/3/59";

  it("hands the title and address to the share sheet, or the file where it takes files", async () => {
    // canShareFiles is left out, so the file is read but the address is sent in its place.
    const links = device({ share: () => Promise.resolve() });
    expect(await shareLink("Bid", url, () => Promise.resolve(pdf))).toBe("shared");
    expect(links.shared).toEqual([{ title: "Bid", url }]);
    // Replaces the first navigator and starts new arrays, so each call is checked against its own
    // record.
    const files = device({ share: () => Promise.resolve(), canShareFiles: true });
    expect(await shareLink("Bid", url, () => Promise.resolve(pdf))).toBe("shared");
    expect(files.shared).toEqual([{ title: "Bid", files: [pdf] }]);
    expect([...links.copied, ...files.copied]).toEqual([]);
  });

  it.each([
    ["no share sheet", undefined, "copied", [url]],
    [
      "a cancelled sheet",
      () => Promise.reject(new DOMException("", "AbortError")),
      "cancelled",
      [],
    ],
    [
      "a refused share",
      () => Promise.reject(new DOMException("", "NotAllowedError")),
      "copied",
      [url],
    ],
  ] as const)("with %s", async (_, share, outcome, copied) => {
    const seen = device({ share });
    expect(await shareLink("Bid", url)).toBe(outcome);
    expect(seen.copied).toEqual(copied);
  });
});
