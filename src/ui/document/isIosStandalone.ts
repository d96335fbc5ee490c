/**
 * Whether the application runs installed on an iPhone's or iPad's home screen, where there is no
 * system back action.
 */
export function isIosStandalone(
  nav: Navigator & { standalone?: boolean } = navigator,
  matches: (query: string) => boolean = (query) => matchMedia(query).matches,
): boolean {
  if (nav.standalone === true) return true;
  return /iPhone|iPad|iPod/.test(nav.userAgent) && matches("(display-mode: standalone)");
}
