import type { PolicyItem } from "./content";

/** The privacy policy in English, one heading and one paragraph per item. */
export const privacyItemsEn: readonly PolicyItem[] = [
  {
    title: "Collection of Information",
    text: "This application does not ask you to register, sign in or enter any personal details. Of your choices, it stores only the interface language, data saving and text size, on your own device. When you read news, tenders or tender results, the application requests them from the Ministry's server, which, like any web server, records technical details such as the time of the request and the address it came from.",
  },
  {
    title: "Use of Information",
    text: "The technical details received with each request are used only to deliver the requested content, to keep the service secure and available, and to produce anonymous statistics on how often announcements are read. They are not used to identify you, to build a profile of you or to send you advertising.",
  },
  {
    title: "Sharing of Information",
    text: "The Ministry does not sell, rent or trade any information about users of this application. Technical records may be disclosed only where the law of the Union requires it, for example at the lawful request of a court, and then only to the extent required.",
  },
  {
    title: "Security",
    text: "All content is delivered over encrypted connections. Server records are kept on systems operated by the Ministry, protected by access controls and retained no longer than needed for the purposes above. No method of transmission or storage is completely secure, but the Ministry takes reasonable measures to protect the information it holds.",
  },
  {
    title: "Cookies",
    text: "The application does not use cookies for tracking or advertising. It keeps copies of the news and announcements you have read, of pictures, of documents and of the application itself on your device so that pages open faster and remain available without a connection. Items you save are kept with their documents until you unsave them or remove them all in Setting, and the application remembers which announcements you have seen, to mark the new ones. You can remove these copies at any time by clearing the application's data in your device or browser settings.",
  },
  {
    title: "Changes to this Policy",
    text: "The Ministry may revise this policy when the application or the law changes. The current version is always available in the application under Setting, and continued use of the application after a revision means that you accept the revised policy.",
  },
];

/** The terms and conditions in English. */
export const termsItemsEn: readonly PolicyItem[] = [
  {
    title: "Acceptance",
    text: "By installing or using this application you agree to these terms and conditions. If you do not agree with them, please do not use the application. The Ministry may update these terms from time to time, and the version shown in the application is the one in force.",
  },
  {
    title: "Intellectual Property",
    text: "The news, announcements, documents, pictures and logos shown in this application belong to the Ministry or are used with permission. You may read, download and share them for personal and non-commercial purposes, provided that the source is acknowledged and the content is not altered.",
  },
  {
    title: "Use of Application",
    text: "The application is provided to inform the public about the Ministry's work, its news and its procurement. You agree not to misuse it, not to interfere with its operation or the servers behind it, and not to present its content as an official offer or decision where the announcement itself does not say so.",
  },
  {
    title: "Disclaimer of Warranties",
    text: "The Ministry takes care that the information in the application is accurate and up to date, but the application is provided as it is, without warranties of any kind. For tenders, the official notice and its attached documents prevail over any summary, and deadlines and requirements should be confirmed with the responsible department.",
  },
  {
    title: "Limitation of Liability",
    text: "To the extent permitted by law, the Ministry is not liable for any loss or damage arising from the use of the application, from its temporary unavailability, or from decisions taken on the basis of its content without consulting the official documents.",
  },
  {
    title: "Indemnification",
    text: "You agree to hold the Ministry harmless against claims that arise from your misuse of the application or from your breach of these terms, including the alteration or misrepresentation of its content.",
  },
];
