/** The English texts of the sample documents (the standard fonts of a PDF carry no Burmese). */

export const conditionsOfTender: readonly [string, string][] = [
  [
    "Eligibility",
    "Bids are open to firms registered under the laws of the Union that have completed at least two contracts of similar nature and size within the last five years. Joint ventures shall name a lead partner who is authorised to act for all partners.",
  ],
  [
    "Bidding documents",
    "The bidding documents consist of this invitation, the instructions to bidders, the technical specifications, the bill of quantities, the general conditions of contract and the forms of bid and security. Bidders are expected to examine every part of them.",
  ],
  [
    "Clarifications",
    "A bidder who needs a clarification may write to the Procurement Section no later than fourteen days before the closing date. Replies will be sent to every bidder who has obtained the documents, without naming the source of the question.",
  ],
  [
    "Bid prices",
    "Prices shall be quoted in kyats for each item of the bill of quantities and shall include all duties, taxes, transport, insurance and installation where required. Prices shall remain fixed for the duration of the contract.",
  ],
  [
    "Bid security",
    "Each bid shall be accompanied by a bid security of two percent of the bid price in the form of a bank guarantee from a licensed bank, valid for thirty days beyond the validity of the bid. Bids without a valid security will be rejected.",
  ],
  [
    "Validity of bids",
    "Bids shall remain valid for one hundred and twenty days after the closing date. In exceptional circumstances the Ministry may ask bidders to extend the validity; a bidder may refuse without forfeiting the bid security.",
  ],
  [
    "Submission",
    "Bids shall be submitted in two sealed envelopes, the first holding the technical proposal and the second the financial proposal, both marked with the tender number and the words Do not open before the closing time.",
  ],
  [
    "Opening of bids",
    "Technical proposals will be opened in public immediately after the closing time in the presence of bidders' representatives who choose to attend. Financial proposals of technically responsive bids will be opened on a date announced to those bidders.",
  ],
  [
    "Evaluation",
    "The Procurement Committee will first examine each bid for completeness and responsiveness, then evaluate the technical proposals against the specifications and finally compare the evaluated prices of the responsive bids.",
  ],
  [
    "Award",
    "The contract will be awarded to the bidder whose bid is substantially responsive and has the lowest evaluated price, provided that the bidder is qualified to perform the contract satisfactorily.",
  ],
  [
    "Performance security",
    "Within fourteen days of the notification of award, the successful bidder shall furnish a performance security of ten percent of the contract price, valid until the end of the defects liability period.",
  ],
  [
    "Integrity",
    "Any attempt by a bidder to influence the evaluation, or any collusion between bidders, will lead to the rejection of the bid and may lead to the bidder being barred from future tenders of the Ministry.",
  ],
];

/**
 * Pairs of title and text for the contract conditions. conditionsOfContract numbers them by
 * position, so inserting a pair in the middle renumbers every later clause: Delay at index 7
 * prints as Clause 8. Terms fixed in the first pair, Employer, Contractor and Engineer, are used
 * in later pairs and in specificationClauses, so a renamed term must change in all of them. The
 * amounts hang together: one tenth of one percent a day reaches the ten percent limit after 100
 * days, and the twelve months under Defects liability decide how long the performance security of
 * conditionsOfTender must stay valid.
 */
export const generalConditions: readonly [string, string][] = [
  [
    "Definitions",
    "In this contract the Employer means the Ministry, acting through the department named in the contract agreement; the Contractor means the firm whose bid has been accepted; and the Engineer means the officer appointed by the Employer to supervise the works.",
  ],
  [
    "Language and law",
    "The contract shall be written in English and Burmese; in case of a difference between the two, the English text shall prevail. The contract shall be governed by the laws of the Union.",
  ],
  [
    "Contractor's obligations",
    "The Contractor shall carry out the works with due care and diligence, provide all labour, materials and equipment, and comply with every instruction of the Engineer given in accordance with the contract.",
  ],
  [
    "Programme",
    "Within twenty-eight days of the commencement date, the Contractor shall submit a detailed programme showing the order in which the works will be carried out and shall keep it up to date.",
  ],
  [
    "Safety",
    "The Contractor shall take all measures needed for the safety of persons on and near the site, provide protective equipment to every worker and report any accident to the Engineer within twenty-four hours.",
  ],
  [
    "Inspection and testing",
    "Materials and equipment shall be inspected and tested as set out in the specifications. The Engineer may reject any item that does not meet them, and the Contractor shall replace it at its own cost.",
  ],
  [
    "Payment",
    "Payments shall be made in kyats within thirty days of the Engineer's certificate. Ten percent of each payment shall be retained until the taking-over certificate is issued, and half of it until the end of the defects liability period.",
  ],
  [
    "Delay",
    "If the Contractor fails to complete the works by the completion date, it shall pay liquidated damages of one tenth of one percent of the contract price for each day of delay, up to ten percent in total.",
  ],
  [
    "Variations",
    "The Engineer may order variations to the works. Variations shall be valued at the rates of the bill of quantities where they apply, and otherwise at fair rates agreed between the parties.",
  ],
  [
    "Defects liability",
    "The Contractor shall remedy at its own cost every defect notified during the twelve months after taking over. If it fails to do so, the Employer may have the work done by others at the Contractor's expense.",
  ],
  [
    "Force majeure",
    "Neither party shall be liable for a failure caused by events beyond its control, such as floods, earthquakes or epidemics, provided that it notifies the other party promptly and takes every reasonable step to limit the effect.",
  ],
  [
    "Settlement of disputes",
    "The parties shall try to settle any dispute by negotiation. A dispute not settled within sixty days may be referred to arbitration under the arbitration law of the Union, at a venue in Nay Pyi Taw.",
  ],
];

/**
 * Subjects for the section headings of specifications, taken in order and started again from the
 * top when the list runs out. With twelve entries, section 1 and section 13 both get power
 * transformers (12 % 12 = 0), while the section number keeps rising. Each entry is set after the
 * words Requirements for, so it has to be a lower-case noun phrase without a full stop. The list
 * may grow or shrink without any change to the loop, but it must not become empty: the remainder
 * by zero is NaN and the lookup gives undefined.
 */
export const specificationTopics: readonly string[] = [
  "power transformers",
  "circuit breakers",
  "disconnectors",
  "current transformers",
  "voltage transformers",
  "surge arresters",
  "control and protection panels",
  "station batteries",
  "earthing system",
  "cable trenches",
  "lighting and small power",
  "fire protection",
];

/**
 * Body text that specifications repeats under each topic, numbered by section and position, so the
 * third clause of section 13 prints as 13.3. Since the same sentences stand under cable trenches
 * as well as circuit breakers, they have to fit every topic. Their total length sets how many
 * sections fill a document, not how many pages it has: shorter clauses mean more sections for the
 * same page count. The last section may stop before the tenth clause, so no text elsewhere should
 * count on it being complete. Line breaks inside a clause would be lost, as wrap splits on white
 * space.
 */
export const specificationClauses: readonly string[] = [
  "The equipment shall be designed, manufactured and tested in accordance with the latest editions of the applicable international standards and shall be suitable for continuous outdoor service in a tropical climate.",
  "The ambient temperature at site ranges from 10 to 45 degrees Celsius, the relative humidity reaches 100 percent during the rainy season and the site lies less than 1,000 metres above sea level.",
  "All parts of the same type and rating shall be interchangeable. The bidder shall state the country of manufacture and the manufacturer of every major component in the schedule of technical data.",
  "Type test reports from an independent laboratory, not older than ten years, shall be submitted with the bid. Routine tests shall be witnessed at the factory by two engineers of the Employer.",
  "Each item shall carry a rating plate of stainless steel giving the manufacturer, the serial number, the year of manufacture and the main ratings, engraved in English.",
  "Steel parts shall be hot-dip galvanised after fabrication. Painted surfaces shall receive one coat of primer and two finishing coats, the colour to be approved by the Engineer.",
  "The Contractor shall supply the spare parts listed in the price schedule, packed for long storage and marked with the item number of the schedule.",
  "Operation and maintenance manuals shall be supplied in three printed copies and one electronic copy before the equipment is taken over.",
  "The Contractor shall train six engineers of the Employer in the operation and maintenance of the equipment, at site or at the factory, for not less than ten working days.",
  "Packing shall protect the equipment against damage during transport by sea and by road and against corrosion during storage at site for up to six months.",
];
