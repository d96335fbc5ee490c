const logos: Readonly<Record<number, string>> = {
  // KRTV has no logo of its own and shares the office's.
  1: "assets/images/qor_logo.png",
  2: "assets/images/qor_logo.png",
  3: "assets/images/lwsn.png",
  4: "assets/images/tavu.png",
  5: "assets/images/zek.png",
};

/** The asset path of a department's logo; the collective logo for any other id, 0 included. */
export function departmentLogo(departmentId: number): string {
  return logos[departmentId] ?? "assets/images/collective.png";
}
