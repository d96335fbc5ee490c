import { describe, expect, it } from "vitest";
import { compileHints } from "./compileHints";

type FakeChunk = {
  type: "chunk" | "asset";
  isEntry?: boolean;
  moduleIds?: string[];
  code?: string;
};

function runOn(bundle: Record<string, FakeChunk>): Record<string, string | undefined> {
  const hook = compileHints().generateBundle as (options: unknown, bundle: unknown) => void;
  hook({}, bundle);
  return Object.fromEntries(Object.entries(bundle).map(([name, chunk]) => [name, chunk.code]));
}

describe("compileHints", () => {
  it("marks the chunks of the listing screens, and neither the start-up code nor the rest", () => {
    const code = "export const a = 1;";
    const chunk = (ids: string[], isEntry = false): FakeChunk => ({
      type: "chunk",
      isEntry,
      moduleIds: ids,
      code,
    });
    const out = runOn({
      entry: chunk(["/app/src/main.tsx", "/app/src/ui/listing/ListArea.tsx"], true),
      news: chunk(["/app/src/ui/news/NewsRoot.tsx"]),
      department: chunk(["/app/src/ui/department/DepartmentList.tsx", "/app/src/util/x.ts"]),
      setting: chunk(["/app/src/ui/setting/Setting.tsx"]),
      pdf: chunk(["/app/node_modules/pdfjs-dist/build/pdf.mjs"]),
      style: { type: "asset" },
    });
    const hint = `//# allFunctionsCalledOnLoad\n${code}`;
    expect(out).toEqual({
      entry: code,
      news: hint,
      department: hint,
      setting: code,
      pdf: code,
      style: undefined,
    });
  });
});
