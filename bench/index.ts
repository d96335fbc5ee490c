// `npm run bench`: every benchmark of the project, in one run, each figure with its target.
import { printFigures, type Figure } from "./report";
import { benchHolders } from "./holders";
import { benchStartup } from "./startup";
import { benchNewsList } from "./newsList";
import { benchPdfViewer } from "./pdfViewer";
import { benchLighthouse } from "./lighthouse";
import { benchFirstNewsPage } from "./firstNewsPage";
import { benchRepeatViews } from "./repeatViews";
import { benchZawgyi } from "./zawgyi";
import { benchServerLoad } from "./serverLoad";
import { benchSavedCopies } from "./savedCopies";
import { benchOversized } from "./oversized";
import { benchNginx } from "./nginx";
import { benchDataSaving } from "./dataSaving";
import { benchColdOpen } from "./coldOpen";

/**
 * Runs the suites one after another in the order of this table and prints each one's figures as
 * soon as it is done. Words from the command line narrow the table first. A suite that throws is
 * reported and the next one still runs; the exit code tells at the end whether any threw.
 */
const suites: [string, () => Promise<Figure[]>][] = [
  ["Paged listing holders", benchHolders],
  ["Start-up", benchStartup],
  ["News list", benchNewsList],
  ["Document viewer", benchPdfViewer],
  ["Lighthouse (mobile)", benchLighthouse],
  ["First news page", benchFirstNewsPage],
  ["Repeat views", benchRepeatViews],
  ["Zawgyi converter", benchZawgyi],
  ["Demo server under load", benchServerLoad],
  ["Saved copies", benchSavedCopies],
  ["Oversized answers", benchOversized],
  ["nginx", benchNginx],
  ["Data saving", benchDataSaving],
  ["Cold open of a tender address", benchColdOpen],
];

// `npm run bench -- start-up "first news"`: only the suites whose titles contain one of the words.
const wanted = process.argv.slice(2).map((word) => word.toLowerCase());
/**
 * Without words everything runs. The word "news" picks both "News list" and "First news page", as
 * titles are compared in lower case.
 */
const chosen = suites.filter(
  ([title]) => wanted.length === 0 || wanted.some((word) => title.toLowerCase().includes(word)),
);
// Stops when nothing matches, as an empty run would otherwise end with exit code 0. A word that
// matches nothing beside one that does is ignored.
if (chosen.length === 0) throw new Error(`No benchmark is called ${wanted.join(" or ")}`);

let failed = false;
for (const [title, run] of chosen) {
  try {
    printFigures(title, await run());
  } catch (error) {
    failed = true;
    console.error(`\n## ${title}: failed: ${error instanceof Error ? error.stack : String(error)}`);
  }
}
// Exits explicitly, so a handle that a suite left open cannot keep the process alive.
process.exit(failed ? 1 : 0);
