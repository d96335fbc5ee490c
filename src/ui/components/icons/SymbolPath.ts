/** A Material Symbol's outline: its view box and its one path. */
export interface SymbolPath {
  readonly viewBox: string;
  readonly d: string;
}
