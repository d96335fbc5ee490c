/** Two texts, both always set: a department filter (label, path) or a policy item (heading, paragraph). */
export class StringModel {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}

/** A contact row: label, value, the asset path of its icon and the address the value opens. */
export class StringWithIconModel {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly icon: string,
    readonly link?: string,
  ) {}
}
