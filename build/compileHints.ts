import type { Plugin } from "vite";

/** The folders of the listing screens, whose code runs first when a listing's answer arrives. */
const LISTING_CODE = /\/src\/ui\/(listing|news|tender|tender_win_list|department)\//;

/**
 * Marks the chunks that hold the listing screens' code for eager compilation (V8's explicit
 * compile hint). They load after the root page's first frame and are then compiled while they
 * stream, off the main thread, instead of function by function when the first answer is shown.
 * Added once the chunks are written out, as the minifier drops comments; every build adds the
 * same mark, so a file name's hash still names one content.
 */
export function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk" || chunk.isEntry) continue;
        if (chunk.moduleIds.some((id) => LISTING_CODE.test(id)))
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      }
    },
  };
}
