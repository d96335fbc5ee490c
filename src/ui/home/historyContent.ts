/** The look of each period of the "Our History" tab, oldest first, beside the catalogue's texts. */
export interface HistoryPeriodLook {
  readonly image: string;
  readonly imageLeft: boolean;
  /**
   * Passed on to `InfoShow`, where true puts a marker before each paragraph of the period.
   */
  readonly bulleted: boolean;
}

/**
 * `OurHistory` joins entry n to the catalogue's period n by index alone, so both lists must keep
 * the same order and length; an entry inserted in the middle shifts the look of every later
 * period.
 */
export const historyLooks: readonly HistoryPeriodLook[] = [
  { image: "assets/images/history/history_one.png", imageLeft: true, bulleted: false },
  { image: "assets/images/history/history_sec.png", imageLeft: false, bulleted: true },
  { image: "assets/images/history/history-third.png", imageLeft: true, bulleted: true },
  { image: "assets/images/history/history_four.png", imageLeft: false, bulleted: false },
  { image: "assets/images/history/history_five.png", imageLeft: true, bulleted: true },
  { image: "assets/images/history/history_sixth.png", imageLeft: false, bulleted: false },
  { image: "assets/images/qor_logo.png", imageLeft: true, bulleted: false },
];
