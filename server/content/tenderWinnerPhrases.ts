/**
 * Sentences of the tender results. Placeholders: {dept}, {subject} ({Subject} capitalised),
 * {code}, {company}, {amount}, {months}. The Burmese subject is a bare verb phrase: each
 * sentence adds ‑ရန် or ‑ခြင်း to it, and particles attach to a placeholder with no space.
 */
export const tenderWinnerPhrases = {
  titles: [
    { en: "Award of contract: {Subject}", mm: "{subject}ရန် ကန်ထရိုက်ချထားကြောင်း ကြေညာချက်" },
    { en: "Notice of tender result: {Subject}", mm: "တင်ဒါရလဒ် ကြေညာချက် - {subject}ခြင်း" },
    {
      en: "Successful bidder announced for the {subject}",
      mm: "{subject}ခြင်းဆိုင်ရာ တင်ဒါအောင်မြင်သူ ကြေညာ",
    },
  ],
  announcement: {
    en: "Following the evaluation of the bids received under Tender No. {code}, the {dept} announces that the contract for the {subject} has been awarded to {company}.",
    mm: "တင်ဒါအမှတ် {code}ဖြင့် လက်ခံရရှိသော တင်ဒါလွှာများကို စိစစ်အကဲဖြတ်ပြီးနောက် {subject}ရန် {company}အား ကန်ထရိုက်ချထားကြောင်း {dept}က ကြေညာအပ်ပါသည်။",
  },
  contract: {
    en: "The contract price is {amount} kyats, and the work is to be completed within {months} months of signing.",
    mm: "ကန်ထရိုက်တန်ဖိုးမှာ ကျပ် {amount} ဖြစ်ပြီး စာချုပ်ချုပ်ဆိုသည့်နေ့မှ {months} လအတွင်း လုပ်ငန်းပြီးစီးရမည်ဖြစ်သည်။",
  },
  appeal: {
    en: "Bidders who wish to know the reasons for the decision may write to the Procurement Committee within fourteen days of this notice.",
    mm: "ဆုံးဖြတ်ချက်၏ အကြောင်းရင်းကို သိရှိလိုသော တင်ဒါဝင်ရောက်သူများသည် ဤကြေညာချက် ထုတ်ပြန်သည့်နေ့မှ ရက်ပေါင်း ၁၄ ရက်အတွင်း ဝယ်ယူရေးကော်မတီသို့ စာဖြင့် ဆက်သွယ်နိုင်ပါသည်။",
  },
  thanks: {
    en: "The Ministry thanks all bidders for their participation.",
    mm: "ဤတင်ဒါတွင် ပါဝင်ယှဉ်ပြိုင်ခဲ့ကြသော တင်ဒါဝင်ရောက်သူ အားလုံးကို ဝန်ကြီးဌာနက ကျေးဇူးတင်ရှိပါသည်။",
  },
  bidderColumns: [
    { en: "Bidder", mm: "တင်ဒါဝင်ရောက်သူ" },
    { en: "Evaluated price (kyats)", mm: "အကဲဖြတ်ပြီး တင်ဒါတန်ဖိုး (ကျပ်)" },
    { en: "Result", mm: "ရလဒ်" },
  ],
  results: {
    awarded: { en: "Awarded", mm: "ကန်ထရိုက်ချထား" },
    responsive: { en: "Responsive", mm: "သတ်မှတ်ချက်ပြည့်မီ" },
    notResponsive: { en: "Not responsive", mm: "သတ်မှတ်ချက်မပြည့်မီ" },
  },
  detailsHeading: { en: "Contract details", mm: "ကန်ထရိုက် အသေးစိတ်" },
  details: [
    { en: "Contractor: {company}", mm: "ကန်ထရိုက်တာ - {company}" },
    { en: "Contract price: {amount} kyats", mm: "ကန်ထရိုက်တန်ဖိုး - ကျပ် {amount}" },
    { en: "Completion: within {months} months", mm: "ပြီးစီးရမည့်ကာလ - {months} လအတွင်း" },
  ],
  signature: [
    { en: "Chairman", mm: "ဥက္ကဋ္ဌ" },
    { en: "Procurement Committee", mm: "ဝယ်ယူရေးကော်မတီ" },
    { en: "{dept}", mm: "{dept}" },
  ],
};
