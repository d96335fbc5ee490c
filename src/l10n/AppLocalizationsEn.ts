import type { AppLocalizations } from "./AppLocalizations";
import { homeContentEn } from "./homeContentEn";
import { privacyItemsEn, termsItemsEn } from "./policyContentEn";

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
}
