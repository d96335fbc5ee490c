/** The brand colours and the warm neutrals that every picture is drawn from. */
export const palette = {
  brown: "#803300",
  accent: "#A05A2C",
  amber: "#FFCA28",
  amberSoft: "#FFE08A",
  deep: "#5C2400",
  night: "#3A1600",
  tan: "#D9A574",
  sand: "#E9C9A0",
  cream: "#FFF4E0",
  paper: "#FBEBD0",
  white: "#FFFDF8",
} as const;
