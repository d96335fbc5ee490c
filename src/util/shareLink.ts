import { debugLog } from "../platform/debugLog";

export type ShareOutcome = "shared" | "copied" | "cancelled" | "failed";

/**
 * Shares `url` under `title` through the device's share sheet; a document goes as the file
 * itself where the sheet takes files (`file` reads it), so it lands in a chat as a PDF. Without a
 * share sheet (most desktops) the address goes to the clipboard. Call it inside the user's tap:
 * both need a user activation.
 */
export async function shareLink(
  title: string,
  url: string,
  file?: () => Promise<File | null>,
): Promise<ShareOutcome> {
  const device = globalThis.navigator;
  if (typeof device.share === "function") {
    const document = file ? await file().catch(() => null) : null;
    const data: ShareData =
      document && device.canShare?.({ files: [document] })
        ? { title, files: [document] }
        : { title, url };
    try {
      await device.share(data);
      return "shared";
    } catch (error) {
      // The reader closed the sheet: nothing went wrong.
      if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
      debugLog(`Share failed: ${String(error)}`);
    }
  }
  try {
    await device.clipboard.writeText(url);
    return "copied";
  } catch (error) {
    debugLog(`Copying the link failed: ${String(error)}`);
    return "failed";
  }
}
