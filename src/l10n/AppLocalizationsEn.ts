import type { OutageReason } from "../provider/ListingView";
import type { AppLocalizations } from "./AppLocalizations";
import { homeContentEn } from "./homeContentEn";
import { privacyItemsEn, termsItemsEn } from "./policyContentEn";
import { fileSizeText } from "./fileSizeText";

const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const twoDigits = (n: number) => String(n).padStart(2, "0");

export class AppLocalizationsEn implements AppLocalizations {
  readonly lang = "en";

  readonly home = "Home";
  readonly news = "News";
  readonly tender = "Tender";
  readonly winnerList = "Winner List";
  readonly setting = "Setting";
  readonly chooseLanguage = "Choose Language";

  readonly appTitle = "QOR Ministry";
  readonly destinations = "Destinations";
  readonly back = "Back";
  readonly close = "Close";

  readonly search = "Search";
  readonly loading = "Loading";
  readonly noData = "No Data";
  readonly noMatchData = "No Match Data";
  readonly noMoreData = "No More data";
  readonly unknownDate = "Unknown";
  readonly departments = "Departments";
  readonly collective = "Collective";
  readonly rqOffice = "RQ Office";
  readonly unTitle = "unTitle";
  readonly viewPdf = "View PDF";
  readonly download = "Download";

  readonly cannotReachServer = "Cannot reach the server!";
  readonly somethingWentWrong = "Something went wrong!";
  readonly pageNotFound = "Page not found!";
  readonly internalServerError = "Internal server error!";
  readonly timedOut = "Future not completed";

  readonly document = "Document";
  readonly downloadingDocument = "Downloading the document";
  readonly pageOfPages = (page: number, count: number) => `Page ${page} of ${count}`;

  readonly whoWeAre = "Who We Are";
  readonly ourHistory = "Our History";
  readonly homeContent = homeContentEn;

  readonly privacyPolicy = "Privacy Policy";
  readonly termsAndConditions = "Terms & Conditions";
  readonly contactUs = "Contact Us";
  readonly privacyItems = privacyItemsEn;
  readonly termsItems = termsItemsEn;
  readonly ourLocation = "Our Location";
  readonly phoneNumber = "Phone Number";
  readonly emailAddress = "Email Address";
  readonly dataSaving = "Data saving";
  readonly dataSavingAuto = "Automatic";
  readonly dataSavingOn = "On";
  readonly dataSavingOff = "Off";
  readonly dataSavingHint =
    "Pictures and large documents wait for your tap. Automatic follows your browser's data saver.";
  readonly textSize = "Text size";
  percent(value: string): string {
    return `${value} %`;
  }
  readonly textSizeSample = "News, tenders and winner lists are shown at this size.";

  readonly showPicture = "Show picture";
  fileSize(bytes: number): string {
    return fileSizeText(bytes);
  }
  askDownload(bytes: number): string {
    return `Download ${fileSizeText(bytes)}?`;
  }
  readonly cancel = "Cancel";

  readonly newVersionReady = "A new version is ready";
  readonly reload = "Reload";
  readonly tryAgain = "Try again";
  readonly refresh = "Refresh";
  readonly savedOnThisDevice = "Saved on this device";

  /** "Saved copy from 20 Dec 2026, 10:31 · no connection", in the device's time. */
  savedCopyNotice(savedAt: Date, reason: OutageReason): string {
    const date = `${savedAt.getDate()} ${months[savedAt.getMonth()]} ${savedAt.getFullYear()}`;
    const time = `${twoDigits(savedAt.getHours())}:${twoDigits(savedAt.getMinutes())}`;
    const why = reason === "noConnection" ? "no connection" : "server error";
    return `Saved copy from ${date}, ${time} · ${why}`;
  }

  pageIndicator(page: number, count: number): string {
    return `${page} / ${count}`;
  }
  readonly documentNotOpened = "This document could not be opened";
  readonly documentNotFound = "This document was not found";
  readonly documentProtected = "This document is protected by a password";
  readonly openOutside = "Open outside";

  readonly itemNotListed = "This announcement is no longer listed";
  readonly goToListing = "Go to the list";
  readonly clearSearch = "Clear the search";
  resultsInDepartment(department: string): string {
    return `Results in ${department} only`;
  }
  readonly searchAllDepartments = "All departments";
  readonly share = "Share";
  readonly linkCopied = "Link copied";
}
