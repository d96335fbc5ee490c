// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { downloadPDF } from "./downloadPDF";

/**
 * The space matters: URL turns it into %20, and that encoded form is what the launcher and the
 * error message receive.
 */
const uri = new URL("https://qor.example/storage/documents/tender notice.pdf");

describe("downloadPDF", () => {
  it("hands the address to the launcher and completes when it opens", async () => {
    const launch = vi.fn(() => true);
    await expect(downloadPDF(uri, launch)).resolves.toBeUndefined();
    expect(launch).toHaveBeenCalledWith(
      "https://qor.example/storage/documents/tender%20notice.pdf",
    );
  });

  it("fails with the address when the launcher cannot open it", async () => {
    // downloadPDF is async, so its throw arrives as a rejected promise, not as an exception at the
    // call.
    await expect(downloadPDF(uri, () => false)).rejects.toThrow(
      "Could not launch https://qor.example/storage/documents/tender%20notice.pdf",
    );
  });

  it("opens a new browsing context that gets no handle on the application", async () => {
    // The opener starts as this window, so finding null at the end proves that the launcher
    // cleared it.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, "open").mockReturnValue(opened);
    await downloadPDF(uri);
    expect(open).toHaveBeenCalledWith(uri.href, "_blank");
    expect(opened.opener).toBeNull();
  });

  it("fails when the browser refuses the new context", async () => {
    // window.open gives null for a blocked window; the default launcher turns that into false, and
    // downloadPDF into the error.
    vi.spyOn(window, "open").mockReturnValue(null);
    await expect(downloadPDF(uri)).rejects.toThrow(`Could not launch ${uri.href}`);
  });
});
