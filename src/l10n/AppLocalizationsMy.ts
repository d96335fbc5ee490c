/*
 * Supplies the Burmese wording of the interface, as one implementation of the AppLocalizations
 * contract. Fixed texts are plain fields; texts that carry a value are functions that build the
 * sentence around it. Numbers go through burmeseDigits on their way into a sentence, and dates
 * through the burmeseCalendar helpers, so callers pass raw numbers, Date objects or cut date
 * strings. File sizes are first formatted by the helper shared with other code and only then
 * converted. The class holds no changing state, so its functions can be called in any order.
 */
import type { ItemChanges } from "../provider/itemChanges";
import type { OutageReason } from "../provider/ListingView";
import { megabytes } from "./AppLocalizationsEn";
import type { AppLocalizations } from "./AppLocalizations";
import { homeContentMy } from "./homeContentMy";
import { burmeseCutDate, burmeseDate, burmeseDigits } from "../text/burmeseCalendar";
import { fileSizeText } from "./fileSizeText";

export class AppLocalizationsMy implements AppLocalizations {
  /**
   * failureText returns this value beside a known failure's text, while a message it does not know
   * is marked "en".
   */
  readonly lang = "my";

  readonly home = "ပင်မ";
  readonly news = "သတင်း";
  readonly tender = "တင်ဒါ";
  readonly winnerList = "အောင်မြင်သူများစာရင်း";
  readonly setting = "အပြင်အဆင်";
  readonly chooseLanguage = "ဘာသာစကား ရွေးချယ်ရန်";

  readonly appTitle = "QOR ဝန်ကြီးဌာန";
  readonly destinations = "ကဏ္ဍများ";
  readonly back = "နောက်သို့";
  readonly close = "ပိတ်ရန်";

  readonly search = "ရှာဖွေရန်";
  readonly loading = "ရယူနေပါသည်";
  readonly noData = "အချက်အလက် မရှိပါ";
  readonly noMatchData = "ရှာဖွေမှုရလဒ် မတွေ့ပါ";
  readonly noMoreData = "နောက်ထပ် အချက်အလက် မရှိတော့ပါ";
  readonly unknownDate = "ရက်စွဲ မသိရ";
  /** "၂၀၂၅ ခုနှစ်၊ နိုဝင်ဘာလ ၂၈ ရက်" for "2025-11-28". */
  shownDate(cut: string): string {
    return burmeseCutDate(cut);
  }
  readonly departments = "ဌာနများ";
  readonly collective = "အားလုံး";
  readonly rqOffice = "RQ ရုံး";
  readonly unTitle = "ခေါင်းစဉ်မရှိ";
  readonly viewPdf = "PDF ဖွင့်ကြည့်ရန်";
  readonly download = "ဒေါင်းလုဒ်လုပ်ရန်";

  /**
   * This text and the five after it are the ones failureText picks for the English failure
   * messages it knows. Renaming a field here means changing that table too.
   */
  readonly cannotReachServer = "ဆာဗာသို့ ချိတ်ဆက်၍ မရပါ";
  readonly somethingWentWrong = "အမှားတစ်ခု ဖြစ်ပေါ်ခဲ့ပါသည်";
  readonly pageNotFound = "စာမျက်နှာ ရှာမတွေ့ပါ";
  readonly internalServerError = "ဆာဗာအတွင်း အမှားဖြစ်ပေါ်နေပါသည်";
  readonly timedOut = "ဆာဗာ၏ တုံ့ပြန်ချက်ကို အချိန်မီ မရရှိပါ";
  readonly webPageAnswered = "ကွန်ရက်က ဝက်ဘ်စာမျက်နှာဖြင့် တုံ့ပြန်ထားပါသည်။ ဝိုင်ဖိုင်တွင် အကောင့်ဝင်ရန် လိုအပ်ပါသလား။";

  readonly document = "စာရွက်စာတမ်း";
  readonly downloadingDocument = "စာရွက်စာတမ်းကို ဒေါင်းလုဒ်လုပ်နေပါသည်";
  /**
   * Held as an arrow function in a field, unlike the methods below; it does not use `this`, so it
   * can be passed around on its own. Page 3 of 12 ends in "၃ / ၁၂".
   */
  readonly pageOfPages = (page: number, count: number) =>
    `စာမျက်နှာ ${burmeseDigits(page)} / ${burmeseDigits(count)}`;

  readonly whoWeAre = "ကျွန်ုပ်တို့အကြောင်း";
  readonly ourHistory = "သမိုင်းကြောင်း";
  readonly homeContent = homeContentMy;

  readonly privacyPolicy = "ကိုယ်ရေးအချက်အလက်ဆိုင်ရာ မူဝါဒ";
  readonly termsAndConditions = "စည်းမျဉ်းနှင့် စည်းကမ်းချက်များ";
  readonly contactUs = "ဆက်သွယ်ရန်";
  readonly ourLocation = "ရုံးတည်နေရာ";
  readonly phoneNumber = "ဖုန်းနံပါတ်";
  readonly emailAddress = "အီးမေးလ်လိပ်စာ";
  readonly dataSaving = "ဒေတာချွေတာခြင်း";
  readonly dataSavingAuto = "အလိုအလျောက်";
  readonly dataSavingOn = "ဖွင့်";
  readonly dataSavingOff = "ပိတ်";
  readonly dataSavingHint =
    "ပုံများနှင့် အရွယ်အစားကြီးသော စာရွက်စာတမ်းများကို နှိပ်မှသာ ဒေါင်းလုဒ်လုပ်မည်ဖြစ်သည်။ အလိုအလျောက်ဟု ရွေးချယ်ပါက ဘရောက်ဇာ၏ ဒေတာချွေတာမှု အပြင်အဆင်အတိုင်း ဆောင်ရွက်မည်ဖြစ်သည်။";
  readonly textSize = "စာလုံးအရွယ်အစား";
  /**
   * The value comes as a string and is not rounded or checked here; "120" gives "၁၂၀ %".
   */
  percent(value: string): string {
    return `${burmeseDigits(value)} %`;
  }
  readonly textSizeSample = "သတင်း၊ တင်ဒါနှင့် အောင်မြင်သူများစာရင်းကို ဤအရွယ်အစားဖြင့် ပြသမည်ဖြစ်သည်။";

  readonly showPicture = "ပုံပြသရန်";
  fileSize(bytes: number): string {
    // The size is formatted first and its digits converted afterwards, because fileSizeText needs
    // the number to choose the unit: 1536 bytes become "1.5 KB", and that string goes to
    // burmeseDigits.
    return burmeseDigits(fileSizeText(bytes));
  }
  askDownload(bytes: number): string {
    // Built from the same two steps as fileSize, so the question and a size shown elsewhere agree
    // for the same byte count.
    return `အရွယ်အစား ${burmeseDigits(fileSizeText(bytes))} ရှိသော ဤစာရွက်စာတမ်းကို ဒေါင်းလုဒ်လုပ်လိုပါသလား။`;
  }
  readonly cancel = "မလုပ်တော့ပါ";

  readonly newVersionReady = "ဗားရှင်းအသစ် အသင့်ဖြစ်ပါပြီ";
  readonly reload = "ပြန်လည်ဖွင့်ရန်";
  readonly tryAgain = "ထပ်မံကြိုးစားရန်";
  readonly refresh = "ပြန်လည်ရယူရန်";
  readonly savedOnThisDevice = "ဤစက်ပစ္စည်းတွင် သိမ်းဆည်းထားသည်";

  /** "၂၀၂၆ ခုနှစ်၊ ဒီဇင်ဘာလ ၂၀ ရက်၊ ၁၀:၃၁ နာရီတွင် သိမ်းဆည်းထားသော မိတ္တူ · ချိတ်ဆက်မှု မရှိပါ" */
  savedCopyNotice(savedAt: Date, reason: OutageReason): string {
    // The month is passed as getMonth counts it, from zero, so December goes in as 11; adding one
    // here would shift the date by a month. The date parts are read in the device's time zone.
    const date = burmeseDate(savedAt.getFullYear(), savedAt.getMonth(), savedAt.getDate());
    // getHours runs from 0 to 23, so the time needs no word for morning or afternoon.
    const time = `${burmeseDigits(savedAt.getHours(), 2)}:${burmeseDigits(savedAt.getMinutes(), 2)}`;
    // The reason is used directly as a key. A new OutageReason needs its own entry here, or the
    // lookup yields undefined and the notice ends in that word.
    const why = {
      noConnection: "ချိတ်ဆက်မှု မရှိပါ",
      serverError: "ဆာဗာအတွင်း အမှားဖြစ်ပေါ်နေပါသည်",
      webPage: "ကွန်ရက်က ဝက်ဘ်စာမျက်နှာဖြင့် တုံ့ပြန်ထားပါသည် (ဝိုင်ဖိုင်တွင် အကောင့်ဝင်ရန် လိုအပ်ပါသလား)",
    }[reason];
    return `${date}၊ ${time} နာရီတွင် သိမ်းဆည်းထားသော မိတ္တူ · ${why}`;
  }

  pageIndicator(page: number, count: number): string {
    return `${burmeseDigits(page)} / ${burmeseDigits(count)}`;
  }
  numerals(value: number | string): string {
    return burmeseDigits(value);
  }
  noDataFor(seconds: number): string {
    return `ဒေတာ မရရှိဘဲ ${burmeseDigits(seconds)} စက္ကန့် ကြာသွားပါသည်`;
  }
  readonly documentTooLarge = "ဤစာရွက်စာတမ်းသည် အရွယ်အစား ကြီးလွန်း၍ ဤနေရာတွင် ပြသ၍ မရပါ";
  pictureOn(host: string): string {
    // The particle is joined to the host without a space, as Burmese writes it, and the host keeps
    // its own digits.
    return `${host}ရှိ ပုံ`;
  }
  readonly bodyCut = "ဤစာသားသည် ရှည်လွန်းခြင်း သို့မဟုတ် ဖွဲ့စည်းပုံ ရှုပ်ထွေးလွန်းခြင်းကြောင့် အပြည့်အစုံ ပြသ၍ မရပါ။";
  readonly documentNotOpened = "ဤစာရွက်စာတမ်းကို ဖွင့်၍ မရပါ";
  readonly documentNotFound = "ဤစာရွက်စာတမ်းသည် ဆာဗာပေါ်တွင် မရှိပါ";
  readonly documentProtected = "ဤစာရွက်စာတမ်းကို စကားဝှက်ဖြင့် ကာကွယ်ထားပါသည်";
  readonly documentOffline = "ချိတ်ဆက်မှု မရှိသည့်အပြင် ဤစာရွက်စာတမ်းကိုလည်း ဤစက်ပစ္စည်းတွင် သိမ်းဆည်းထားခြင်း မရှိပါ";
  readonly passwordNeeded = "ဤစာရွက်စာတမ်းကို စကားဝှက်ဖြင့် ကာကွယ်ထားပါသည်။ ဖွင့်ရန် စကားဝှက်ကို ထည့်သွင်းပါ။";
  readonly passwordWrong = "စကားဝှက် မှားနေပါသည်။ ထပ်မံ ထည့်သွင်းပါ။";
  readonly password = "စကားဝှက်";
  readonly open = "ဖွင့်ရန်";
  readonly zoomIn = "ချဲ့ကြည့်ရန်";
  readonly zoomOut = "ချုံ့ကြည့်ရန်";
  readonly findInDocument = "စာရွက်စာတမ်းတွင် ရှာဖွေရန်";
  readonly previousMatch = "ယခင်ရလဒ်";
  readonly nextMatch = "နောက်ရလဒ်";
  matchOfMatches(match: number, count: number): string {
    // A count of zero gives a sentence instead of "၀ / ၀". Otherwise match is printed as given,
    // with nothing added, so the caller must pass a position that counts from one.
    return count === 0 ? "ရလဒ် မတွေ့ပါ" : `${burmeseDigits(match)} / ${burmeseDigits(count)}`;
  }
  readonly openOutside = "အခြားအက်ပလီကေးရှင်းဖြင့် ဖွင့်ရန်";

  readonly itemNotListed = "ဤကြေညာချက်သည် စာရင်းတွင် မရှိတော့ပါ";
  readonly goToListing = "စာရင်းသို့ သွားရန်";
  readonly clearSearch = "ရှာဖွေမှုကို ဖျက်ရန်";
  resultsInDepartment(department: string): string {
    return `${department}မှ ရလဒ်များသာ`;
  }
  readonly searchAllDepartments = "ဌာနအားလုံး";
  readonly share = "မျှဝေရန်";
  readonly linkCopied = "လင့်ခ်ကို ကူးယူပြီးပါပြီ";

  readonly saveItem = "သိမ်းဆည်းရန်";
  readonly itemSaved = "သိမ်းဆည်းပြီးပါပြီ";
  readonly itemUnsaved = "သိမ်းဆည်းထားသည်များမှ ဖယ်ရှားပြီးပါပြီ";
  readonly notSavedFull = "မသိမ်းဆည်းနိုင်ပါ - ဤစက်ပစ္စည်းတွင် သိုလှောင်နေရာ မလုံလောက်တော့ပါ";
  readonly notSavedRefused = "မသိမ်းဆည်းနိုင်ပါ - ဤဘရောက်ဇာက သိမ်းဆည်းခွင့် မပြုပါ";
  readonly savedItems = "သိမ်းဆည်းထားသည်များ";
  readonly savedNews = "သတင်း";
  readonly savedTenders = "တင်ဒါ";
  readonly savedAwards = "အောင်မြင်သူများစာရင်း";
  readonly savedEmpty =
    "ဤနေရာတွင် သိမ်းဆည်းထားသည့်အရာ မရှိသေးပါ။ အကြောင်းအရာ၏ စာမျက်နှာရှိ စာမှတ်သင်္ကေတကို နှိပ်၍ ထိုအကြောင်းအရာကို ၎င်း၏ စာရွက်စာတမ်းများနှင့်အတူ ဤစက်ပစ္စည်းတွင် သိမ်းဆည်းနိုင်ပါသည်။ ချိတ်ဆက်မှု မရှိသော်လည်း ဤနေရာတွင် ဖွင့်ကြည့်နိုင်ပြီး ဝန်ကြီးဌာနက ပြင်ဆင်သည့်အခါ မှတ်သားပြသပါမည်။";
  readonly unsave = "သိမ်းဆည်းထားသည်များမှ ဖယ်ရှားရန်";
  readonly undo = "ပြန်ထည့်ရန်";

  /**
   * Collects one phrase per kind of change and joins them in a fixed order: new documents, changed
   * documents, title, text. Two new documents and a changed title give "ပြင်ဆင်ထားသည် -
   * စာရွက်စာတမ်းအသစ် ၂ စောင်၊ ခေါင်းစဉ် ပြောင်းလဲထားသည်".
   */
  updatedWith(changes: ItemChanges): string {
    const parts: string[] = [];
    if (changes.newDocuments > 0) {
      parts.push(`စာရွက်စာတမ်းအသစ် ${burmeseDigits(changes.newDocuments)} စောင်`);
    }
    // Tested apart from the count above, so both document phrases can appear together.
    if (changes.documentsChanged) parts.push("စာရွက်စာတမ်းများ ပြောင်းလဲထားသည်");
    if (changes.title) parts.push("ခေါင်းစဉ် ပြောင်းလဲထားသည်");
    if (changes.text) parts.push("စာသား ပြောင်းလဲထားသည်");
    // With no phrase collected, the bare word for "updated" stands alone, without a trailing dash.
    return parts.length === 0 ? "ပြင်ဆင်ထားသည်" : `ပြင်ဆင်ထားသည် - ${parts.join("၊ ")}`;
  }

  readonly newMark = "အသစ်";
  newCount(count: number): string {
    // The counter word follows the number and stays the same for one or many, so there is no
    // plural case.
    return `အသစ် ${burmeseDigits(count)} ခု`;
  }
  badgeCount(count: number): string {
    // Keeps the badge to two characters at most for counts from zero: 9 still reads "၉", while 10
    // and above read "၉+".
    return count > 9 ? "၉+" : burmeseDigits(count);
  }
  savingDocument(percent: number): string {
    // Rounded to the nearest whole number, so 33.4 reads as 33 and 99.5 already reads as 100.
    return `ချိတ်ဆက်မှု မရှိဘဲ ဖတ်ရှုနိုင်ရန် သိမ်းဆည်းနေပါသည် - ${burmeseDigits(Math.round(percent))} %`;
  }
  readonly waitingToSave = "ချိတ်ဆက်မှု မရှိဘဲ ဖတ်ရှုနိုင်ရန် သိမ်းဆည်းမည့်အလှည့် စောင့်နေပါသည်";
  readonly documentNotSaved = "ချိတ်ဆက်မှု မရှိဘဲ ဖတ်ရှုနိုင်ရန် မသိမ်းဆည်းနိုင်ပါ";
  spaceUsed(bytes: number, count: number): string {
    // The count comes first in the sentence although it is the second parameter. The megabytes
    // helper is the one exported beside the English catalogue, so its rounding is not repeated
    // here.
    return `${burmeseDigits(count)} ခု၊ ဤစက်ပစ္စည်းတွင် ${burmeseDigits(megabytes(bytes))} MB`;
  }
  readonly removeAll = "အားလုံး ဖယ်ရှားရန်";
  readonly removeAllQuestion =
    "သိမ်းဆည်းထားသည်များ အားလုံးနှင့် ၎င်းတို့၏ စာရွက်စာတမ်းများကို ဤစက်ပစ္စည်းမှ ဖယ်ရှားလိုပါသလား။";
  readonly remove = "ဖယ်ရှားရန်";
}
