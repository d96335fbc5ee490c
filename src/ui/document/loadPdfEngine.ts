import workerUrl from "pdfjs-dist/legacy/build/pdf.worker.min.mjs?url";
import { loadCode } from "../../platform/loadCode";
import { assetUrl } from "../../util/assetUrl";

type PdfJs = typeof import("pdfjs-dist/legacy/build/pdf.mjs");

export interface PdfEngine {
  readonly pdfjs: PdfJs;
  /** One worker for every document: starting one costs more than drawing a page. */
  readonly worker: InstanceType<PdfJs["PDFWorker"]>;
}

let engine: Promise<PdfEngine> | null = null;

/**
 * The PDF engine, fetched at the first document opened so that it stays out of the start-up
 * download. A failed fetch (say, offline before it was ever cached) is tried again next time.
 */
export function loadPdfEngine(): Promise<PdfEngine> {
  engine ??= loadCode(() => import("pdfjs-dist/legacy/build/pdf.mjs")).then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
      return { pdfjs, worker: new pdfjs.PDFWorker({ verbosity: pdfjs.VerbosityLevel.ERRORS }) };
    },
    (error: unknown) => {
      engine = null;
      throw error;
    },
  );
  return engine;
}

/**
 * Where the engine finds its decoders, fonts and character maps: our own origin only. A document
 * that names a standard font without embedding it is drawn with the shipped font, not with
 * whatever the device has under that name, so it looks the same on every phone.
 */
export function pdfEngineFileOptions(): {
  wasmUrl: string;
  standardFontDataUrl: string;
  useSystemFonts: false;
  cMapUrl: string;
  cMapPacked: boolean;
  iccUrl: string;
} {
  const base = new URL(assetUrl("pdfjs/"), location.href);
  const dir = (name: string) => new URL(`${name}/`, base).href;
  return {
    wasmUrl: dir("wasm"),
    standardFontDataUrl: dir("standard_fonts"),
    useSystemFonts: false,
    cMapUrl: dir("cmaps"),
    cMapPacked: true,
    iccUrl: dir("iccs"),
  };
}
