/** The portraits of the former ministers, oldest first, beside the catalogue's names and terms. */
export const formerMinisterImages: readonly string[] = [
  "assets/images/former/former_first.png",
  "assets/images/former/former_non.png",
  "assets/images/former/former_three.png",
  "assets/images/former/former_four.png",
  "assets/images/former/former_five.png",
  "assets/images/former/former_non.png",
  "assets/images/former/former_non.png",
  "assets/images/former/former_non.png",
  "assets/images/former/former_non.png",
];
