// The package ships compiled CommonJS without type declarations; its two modules are imported
// one by one, since Node finds no named exports in its index.
declare module "myanmar-tools/build_node/zawgyi_detector.js" {
  export class ZawgyiDetector {
    /** Between 0 (Unicode) and 1 (Zawgyi); -Infinity for a text without Myanmar letters. */
    getZawgyiProbability(input: string): number;
  }
}

declare module "myanmar-tools/build_node/zawgyi_converter.js" {
  export class ZawgyiConverter {
    zawgyiToUnicode(input: string): string;
    unicodeToZawgyi(input: string): string;
  }
}
