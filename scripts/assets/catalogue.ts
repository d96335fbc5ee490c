/*
 * Holds the list of pictures that the asset scripts work from. The build walks it in order, calls
 * each entry's template, renders the SVG at the given width and encoding, and writes the result
 * below public/. The contact sheet uses only the paths and reads the finished files, so the build
 * has to run before it. The picture test keeps its own table of paths, formats and smallest
 * widths, which an entry added or changed here has to agree with.
 */
import type { Encoding } from "./render";
import { appIcon, splash } from "./svg/appArt";
import { homeHeader, newsHeader, settingHeader, tenderHeader } from "./svg/headers";
import { departmentLogo, qorLogo } from "./svg/logos";
import {
  formerFirst,
  formerFive,
  formerFour,
  formerNone,
  formerThree,
  historyGrid,
  historyHydro,
  historyOil,
  historyPipeline,
  historySolar,
  historyStation,
  ourMission,
  ourVision,
} from "./svg/scenes";
import { emailIcon, englishFlag, locationIcon, myanmarFlag, phoneIcon } from "./svg/settingIcons";

export interface Asset {
  /** Path below `public/`. */
  path: string;
  /**
   * A function, not a string, so that the art is drawn when the build asks for it; the contact
   * sheet can import the list without drawing anything.
   */
  svg: () => string;
  /**
   * Output width in pixels. It must not fall below the smallest width in the picture test: the
   * headers are 1200 against 1179 there, but the splash, at 1080, has nothing to spare.
   */
  width: number;
  encoding: Encoding;
}

const png: Encoding = { format: "png" };
/**
 * Asks for a palette PNG; the two flags use it.
 */
const flatPng: Encoding = { format: "png", palette: true };
/**
 * Shared by the four headers. Their paths end in .jpg to match, and the picture test reads them as
 * JPEG, so a change of format touches all three places.
 */
const header: Encoding = { format: "jpg", quality: 78 };

/** Every rendered picture: where it goes, from which template, at what width. */
export const assets: Asset[] = [
  { path: "assets/images/splash.png", svg: splash, width: 1080, encoding: png },
  { path: "icons/icon-192.png", svg: () => appIcon(false), width: 192, encoding: png },
  { path: "icons/icon-512.png", svg: () => appIcon(false), width: 512, encoding: png },
  { path: "icons/icon-maskable-512.png", svg: () => appIcon(true), width: 512, encoding: png },
  { path: "icons/apple-touch-icon.png", svg: () => appIcon(true), width: 180, encoding: png },
  { path: "assets/images/header/news-header.jpg", svg: newsHeader, width: 1200, encoding: header },
  {
    path: "assets/images/header/tender_header.jpg",
    svg: tenderHeader,
    width: 1200,
    encoding: header,
  },
  { path: "assets/images/header/home_header.jpg", svg: homeHeader, width: 1200, encoding: header },
  {
    path: "assets/images/header/setting-header.jpg",
    svg: settingHeader,
    width: 1200,
    encoding: header,
  },
  { path: "assets/images/qor_logo.png", svg: qorLogo, width: 330, encoding: png },
  ...["lwsn", "tavu", "zek", "collective"].map((name) => ({
    path: `assets/images/${name}.png`,
    // The name serves twice, as the file name and as the key given to the logo template: "lwsn"
    // writes assets/images/lwsn.png from departmentLogo("lwsn"). Renaming one file here therefore
    // also changes what the template is asked for.
    svg: () => departmentLogo(name),
    width: 330,
    encoding: png,
  })),
  { path: "assets/images/our_vision.png", svg: ourVision, width: 390, encoding: png },
  { path: "assets/images/our_mission.png", svg: ourMission, width: 390, encoding: png },
  { path: "assets/images/history/history_one.png", svg: historyHydro, width: 390, encoding: png },
  { path: "assets/images/history/history_sec.png", svg: historyOil, width: 390, encoding: png },
  { path: "assets/images/history/history-third.png", svg: historyGrid, width: 390, encoding: png },
  {
    path: "assets/images/history/history_four.png",
    svg: historyStation,
    width: 390,
    encoding: png,
  },
  {
    path: "assets/images/history/history_five.png",
    svg: historyPipeline,
    width: 390,
    encoding: png,
  },
  { path: "assets/images/history/history_sixth.png", svg: historySolar, width: 390, encoding: png },
  { path: "assets/images/former/former_first.png", svg: formerFirst, width: 390, encoding: png },
  { path: "assets/images/former/former_non.png", svg: formerNone, width: 390, encoding: png },
  { path: "assets/images/former/former_three.png", svg: formerThree, width: 390, encoding: png },
  { path: "assets/images/former/former_four.png", svg: formerFour, width: 390, encoding: png },
  { path: "assets/images/former/former_five.png", svg: formerFive, width: 390, encoding: png },
  { path: "assets/icon/en.png", svg: englishFlag, width: 180, encoding: flatPng },
  { path: "assets/icon/mm.png", svg: myanmarFlag, width: 180, encoding: flatPng },
  { path: "assets/icon/location.png", svg: locationIcon, width: 120, encoding: png },
  { path: "assets/icon/phone.png", svg: phoneIcon, width: 120, encoding: png },
  { path: "assets/icon/email.png", svg: emailIcon, width: 120, encoding: png },
];
