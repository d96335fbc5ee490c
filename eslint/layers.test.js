/*
 * Runs the imports rule on one-line snippets, each under an invented file name below src/. The
 * rule works on path text alone, so neither the importing file nor its target has to exist. A
 * valid case must give no report, and an invalid one exactly the report it names. Three invalid
 * cases spell out a whole face in their message, so a change to the names or the order of the
 * department, listing or document face in FEATURE_FACES needs the same change here.
 */
import path from "node:path";
import { RuleTester } from "eslint";
import { afterAll, describe, it } from "vitest";
import layers from "./layers.js";

// RuleTester registers its cases through these static hooks, so they must be set before run is
// called; that way each snippet shows up as a Vitest test of its own.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = afterAll;

/**
 * Gives an absolute path on the same src/ base as the rule. A name that resolves outside src/
 * would make the rule return no visitors, and an invalid case would then find nothing to match.
 */
const src = (file) => path.resolve(import.meta.dirname, "../src", file);
const ok = (file, code) => ({ filename: src(file), code });
/**
 * The one-element errors array asks for exactly one report, and a string message is compared
 * whole, not as a part.
 */
const fails = (file, code, message) => ({ filename: src(file), code, errors: [{ message }] });

// Module source type lets the import and export declarations parse. The case with
// "../news/../listing/ListSpinner" shows that targets are resolved first: from ui/news/ it lands
// on ui/listing/ListSpinner, which is in another feature and not in its face.
new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: "module" } }).run(
  "layers/imports",
  layers.rules.imports,
  {
    valid: [
      ok(
        "ui/news/NewsRoot.tsx",
        'import { GetNewsProvider } from "../../provider/GetNewsProvider";',
      ),
      ok("ui/news/NewsRoot.tsx", 'import { ListArea } from "../listing/ListArea";'),
      ok("ui/news/NewsRoot.tsx", 'import { NewsItem } from "./NewsItem";'),
      ok(
        "ui/news/NewsRoot.test.tsx",
        'import { ClientHttpService } from "../../network_service/ClientHttpService";',
      ),
      ok("ui/department/FileRow.tsx", 'import { PdfPage } from "../document/PdfPage";'),
      ok(
        "ui/document/openPdfDocument.ts",
        'import { fetchDocumentBytes } from "../../network_service/fetchDocumentBytes";',
      ),
      ok("ui/components/ShowDate.tsx", 'import { Icon } from "./icons/Icon";'),
      ok("RootPage.tsx", 'const root = () => import("./ui/news/NewsRoot");'),
      ok("main.tsx", 'import { MyApp } from "./MyApp";'),
      ok("util/module.ts", 'import { NewsRepository } from "../repository/NewsRepository";'),
    ],
    invalid: [
      fails(
        "ui/department/FileRow.tsx",
        'import { fetchDocumentBytes } from "../../network_service/fetchDocumentBytes";',
        "The screens reach the data through the holders (provider/), not network_service/.",
      ),
      fails(
        "ui/document/PdfPage.tsx",
        'import { ClientHttpService } from "../../network_service/ClientHttpService";',
        "The screens reach the data through the holders (provider/), not network_service/.",
      ),
      fails(
        "ui/listing/ListArea.tsx",
        'import { ApiStatus } from "../../network_service/ResponseState";',
        "The screens reach the data through the holders (provider/), not network_service/.",
      ),
      fails(
        "RootPage.tsx",
        'import { NewsRepository } from "./repository/NewsRepository";',
        "The screens reach the data through the holders (provider/), not repository/.",
      ),
      fails(
        "SplashScreen.tsx",
        'import { MyApp } from "./MyApp";',
        "Only main starts the application root; the locale state is in appLocale.",
      ),
      fails(
        "ui/components/ShowDate.tsx",
        'export { NewsRoot } from "../news/NewsRoot";',
        "A component (ui/components/) is a primitive: it imports no screen.",
      ),
      fails(
        "ui/components/icons/Icon.tsx",
        'import { RootPage } from "../../../RootPage";',
        "A component (ui/components/) is a primitive: it imports no screen.",
      ),
      fails(
        "ui/tender/TenderRoot.tsx",
        'import { FileRow } from "../department/FileRow";',
        "ui/department/FileRow is inside its feature; its face is departmentCardProps, DepartmentCard, DepartmentDetailsPage, DepartmentItemPage, DepartmentList, DepartmentListing, DepartmentListingRoot.",
      ),
      fails(
        "ui/news/NewsRoot.tsx",
        'import { x } from "../news/../listing/ListSpinner";',
        "ui/listing/ListSpinner is inside its feature; its face is AddressedItem, DetailsPage, ListArea, ListingCard, ListingHeader, NewMark, shownText, useInitState, useSavedItems, useSearchMode, VirtualList.",
      ),
      fails(
        "RootPage.tsx",
        'const page = () => import("./ui/document/usePdfDocument");',
        "ui/document/usePdfDocument is inside its feature; its face is DocumentCache, DocumentSizes, PdfPage, SavedDocumentDownloads, SavedDocumentStatus.",
      ),
      fails(
        "ui/news/NewsRoot.tsx",
        'import { X } from "../gallery/Gallery";',
        "ui/gallery/ is a folder the layer rules do not know yet.",
      ),
    ],
  },
);
