/*
 * Builds SVG markup as strings for two flags and three round badges; nothing is written to disk
 * here. The badges share contactBadge, which paints the disc and ring and then lays the given
 * glyph on top.
 */
import { palette } from "./palette";
import { linearGradient, starPoints, svgDocument } from "./svgKit";

/** The Union flag, built from its own proportions (30 by 60) and drawn at 3:2. */
export function englishFlag(): string {
  // The 2:1 drawing is stretched into a 3:2 picture, so x grows by 3 and y by 4; without
  // preserveAspectRatio none it would shrink to 180 by 90 with empty strips. svgDocument cannot do
  // this, as it ties the viewBox to the size. The clip keeps the red diagonals to one side of the
  // white ones in each quarter.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="120" viewBox="0 0 60 30" preserveAspectRatio="none">
<defs><clipPath id="half"><path d="M30,15 H60 V30 Z V30 H0 Z H0 V0 Z V0 H60 Z"/></clipPath></defs>
<rect width="60" height="30" fill="#012169"/>
<path d="M0,0 L60,30 M60,0 L0,30" stroke="#FFFFFF" stroke-width="6"/>
<path d="M0,0 L60,30 M60,0 L0,30" clip-path="url(#half)" stroke="#C8102E" stroke-width="4"/>
<path d="M30,0 V30 M0,15 H60" stroke="#FFFFFF" stroke-width="10"/>
<path d="M30,0 V30 M0,15 H60" stroke="#C8102E" stroke-width="6"/>
</svg>`;
}

/** The flag of Myanmar: yellow, green and red bands under a white five-pointed star. */
export function myanmarFlag(): string {
  // The star's top tip is at y = 62 - 44 = 18 and its lowest tips near 97.6, so it reaches into
  // all three bands.
  return svgDocument(
    180,
    120,
    `<rect width="180" height="40" fill="#FECB00"/>
<rect y="40" width="180" height="40" fill="#34B233"/>
<rect y="80" width="180" height="40" fill="#EA2839"/>
<polygon points="${starPoints(90, 62, 44, 16.8)}" fill="#FFFFFF"/>`,
  );
}

/**
 * The id names the gradient and is also its reference, so badges placed inline in one page need
 * different ids. The glyph is inserted unescaped and uses the 120 by 120 coordinates.
 */
function contactBadge(id: string, glyph: string): string {
  return svgDocument(
    120,
    120,
    `<defs>${linearGradient(id, [
      [0, palette.accent],
      [1, palette.brown],
    ])}</defs>
<circle cx="60" cy="60" r="58" fill="url(#${id})"/>
<circle cx="60" cy="60" r="52" fill="none" stroke="${palette.amber}" stroke-width="2.5" opacity="0.8"/>
${glyph}`,
  );
}

/**
 * The pin's head is a half circle of radius 24 around (60, 50), which is also the centre of the
 * amber dot.
 */
export const locationIcon = (): string =>
  contactBadge(
    "location",
    `<path d="M60,94 C48,78 36,64 36,50 A24,24 0 0 1 84,50 C84,64 72,78 60,94 Z" fill="${palette.cream}"/>
<circle cx="60" cy="50" r="9" fill="${palette.amber}"/>`,
  );

export const phoneIcon = (): string =>
  contactBadge(
    "phone",
    `<path d="M44,32 C40,32 34,36 34,42 C34,64 56,86 78,86 C84,86 88,80 88,76 L87,70 C86,68 85,67 83,66 L73,62 C71,61 69,62 68,63 L64,68 C56,64 50,58 46,50 L51,46 C52,45 53,43 52,41 L48,31 C47,29 46,32 44,32 Z" fill="${palette.cream}"/>
<path d="M70,36 A16,16 0 0 1 84,50 M70,26 A26,26 0 0 1 94,50" fill="none" stroke="${palette.amber}" stroke-width="4" stroke-linecap="round"/>`,
  );

/**
 * The dot comes last so that it covers the envelope's top right corner.
 */
export const emailIcon = (): string =>
  contactBadge(
    "email",
    `<rect x="30" y="38" width="60" height="44" rx="6" fill="${palette.cream}"/>
<path d="M33,42 L60,64 L87,42" fill="none" stroke="${palette.accent}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>
<circle cx="86" cy="40" r="9" fill="${palette.amber}" stroke="${palette.brown}" stroke-width="2"/>`,
  );
