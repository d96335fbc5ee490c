/** The shapes of the catalogue's longer texts: Home's sections and the policy dialogs. */

/** A heading with its paragraph, of the privacy policy or the terms. */
export interface PolicyItem {
  readonly title: string;
  readonly text: string;
}

export interface HomeSection {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

export interface FormerMinisterText {
  readonly name: string;
  readonly term: string;
}

/** Home's texts; the pictures and the layout of each part stay with the screen. */
export interface HomeContent {
  readonly aboutQor: HomeSection;
  readonly ourVision: HomeSection;
  readonly ourMission: HomeSection;
  readonly formerMinistersTitle: string;
  /** Oldest first; the last is the minister in office. */
  readonly formerMinisters: readonly FormerMinisterText[];
  /** Oldest first. */
  readonly history: readonly HomeSection[];
}
