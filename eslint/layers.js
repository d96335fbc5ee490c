// The layers of src/ as lint rules: who may import whom. Imports are resolved against the
// importing file, so a relative path that climbs out of its folder is judged by where it lands.
import path from "node:path";

const SRC = path.resolve(import.meta.dirname, "../src");

/** The screens outside ui/: the root page and its bar, the splash, the later-loaded screen, the update notice. */
const ROOT_SCREENS = ["RootPage", "RootBarItem", "SplashScreen", "laterScreen", "UpdateNotice"];

/**
 * What each folder of ui/ offers the rest of the code; every other module in it is its own.
 * `components/` and `listing/` are the shared layers, whole. A destination offers its screen;
 * `document/` its viewer and its store of kept documents, which file rows ask.
 */
export const FEATURE_FACES = {
  components: "*",
  listing: [
    "AddressedItem",
    "DetailsPage",
    "ListArea",
    "ListingCard",
    "ListingHeader",
    "NewMark",
    "shownText",
    "useInitState",
    "useSavedItems",
    "useSearchMode",
    "VirtualList",
  ],
  department: [
    "departmentCardProps",
    "DepartmentCard",
    "DepartmentDetailsPage",
    "DepartmentItemPage",
    "DepartmentList",
    "DepartmentListing",
    "DepartmentListingRoot",
  ],
  document: [
    "DocumentCache",
    "DocumentSizes",
    "PdfPage",
    "SavedDocumentDownloads",
    "SavedDocumentStatus",
  ],
  home: ["HomeRoot"],
  news: ["NewsItem", "NewsRoot"],
  tender: ["tenderListing", "TenderRoot"],
  tender_win_list: ["tenderWinnerListing", "TenderWinListRoot"],
  setting: ["Setting"],
  saved: ["SavedButton"],
};

/** A module's place: its path below src/ without extension, split into folders. */
function place(file) {
  const relative = path.relative(SRC, file).replace(/\.(d\.)?[cm]?[jt]sx?$/, "");
  if (relative.startsWith("..")) return null;
  return relative.split(path.sep);
}

const isUi = (parts) =>
  parts[0] === "ui" || (parts.length === 1 && ROOT_SCREENS.includes(parts[0]));
const feature = (parts) => (parts[0] === "ui" && parts.length > 2 ? parts[1] : null);
const isTest = (file) => /\.test\.[jt]sx?$/.test(file);

/**
 * The modules of the data layers a screen may import: the viewer downloads its document (and
 * asks its size) through the HTTP layer like every other request, but the bytes are the
 * viewer's own to read and keep, not an answer that a holder would hold.
 */
const DOCUMENT_DOWNLOAD = [
  "network_service/fetchDocumentBytes",
  "network_service/fetchDocumentLength",
];
const mayImportDownload = (source, target) =>
  feature(source) === "document" && DOCUMENT_DOWNLOAD.includes(target.join("/"));

/** Why importing `target` from `source` breaks a layer, or null. */
function breach(source, target, sourceFile) {
  if (
    isUi(source) &&
    ["network_service", "repository"].includes(target[0]) &&
    !isTest(sourceFile) &&
    !mayImportDownload(source, target)
  ) {
    return `The screens reach the data through the holders (provider/), not ${target[0]}/.`;
  }
  if (target.join("/") === "MyApp" && source.join("/") !== "main" && !isTest(sourceFile)) {
    return "Only main starts the application root; the locale state is in appLocale.";
  }
  const from = feature(source);
  const to = feature(target);
  if (from === "components" && (to !== null ? to !== "components" : isUi(target))) {
    return "A component (ui/components/) is a primitive: it imports no screen.";
  }
  if (to !== null && to !== from) {
    const face = FEATURE_FACES[to];
    const module = target.slice(2).join("/");
    if (face === undefined) return `ui/${to}/ is a folder the layer rules do not know yet.`;
    if (face !== "*" && !face.includes(module)) {
      return `ui/${to}/${module} is inside its feature; its face is ${face.join(", ")}.`;
    }
  }
  return null;
}

const rule = {
  meta: {
    type: "problem",
    docs: { description: "Keeps the imports of src/ inside the layers of the README's layout." },
    schema: [],
  },
  create(context) {
    const sourceFile = context.filename;
    const source = place(sourceFile);
    if (source === null) return {};
    const check = (node) => {
      const specifier = node?.type === "Literal" ? node.value : null;
      if (typeof specifier !== "string" || !specifier.startsWith(".")) return;
      const target = place(path.resolve(path.dirname(sourceFile), specifier));
      if (target === null) return;
      const message = breach(source, target, sourceFile);
      if (message !== null) context.report({ node, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default { rules: { imports: rule } };
