/** Opens an address outside the application; answers whether it could. */
export type UrlLauncher = (href: string) => boolean;

const openInNewBrowsingContext: UrlLauncher = (href) => {
  const opened = window.open(href, "_blank");
  // The opened page gets no handle on this one.
  if (opened) opened.opener = null;
  return opened !== null;
};

/** Opens the document at `uri` outside the application; fails when nothing could open it. */
export async function downloadPDF(
  uri: URL,
  launch: UrlLauncher = openInNewBrowsingContext,
): Promise<void> {
  if (!launch(uri.href)) throw new Error("Could not launch " + uri.href);
}
