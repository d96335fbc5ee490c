// The detector's model and the converter's rules: a lazily loaded chunk (see zawgyi.ts).
import { ZawgyiConverter } from "myanmar-tools/build_node/zawgyi_converter.js";
import { ZawgyiDetector } from "myanmar-tools/build_node/zawgyi_detector.js";
import { mayBeZawgyi } from "./myanmarScript";

/** Below it a text is left as it is: converting Unicode text garbles it. */
export const ZAWGYI_PROBABILITY = 0.95;

const detector = withBase64Buffer(() => new ZawgyiDetector());
const converter = new ZawgyiConverter();

/**
 * Runs `make` with a minimal `Buffer` where the platform has none. The package ships only its
 * Node build, whose detector decodes its model with `new Buffer(base64, "base64")`; the stand-in
 * exists for that one synchronous call only, so that no other code takes the page for Node.
 */
function withBase64Buffer<T>(make: () => T): T {
  const global = globalThis as { Buffer?: unknown };
  if (global.Buffer !== undefined) return make();
  global.Buffer = function (base64: string) {
    return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  };
  try {
    return make();
  } finally {
    delete global.Buffer;
  }
}

export function isZawgyi(text: string): boolean {
  return mayBeZawgyi(text) && detector.getZawgyiProbability(text) >= ZAWGYI_PROBABILITY;
}

/** The converter's output is not always composed (ဦ comes out as U+1025 U+102E). */
export function zawgyiToUnicode(text: string): string {
  return converter.zawgyiToUnicode(text).normalize("NFC");
}

/** `text` in Unicode: converted when it is Zawgyi, else unchanged. */
export function unicodeOf(text: string): string {
  return isZawgyi(text) ? zawgyiToUnicode(text) : text;
}

/**
 * Sanitised HTML whose text, judged as a whole, is Zawgyi, with each text node converted; tags
 * and attributes are left as they are.
 */
export function unicodeHtmlOf(html: string): string {
  const template = document.createElement("template");
  template.innerHTML = html;
  if (!isZawgyi(template.content.textContent)) return html;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    node.nodeValue = zawgyiToUnicode(node.nodeValue ?? "");
  }
  return template.innerHTML;
}
