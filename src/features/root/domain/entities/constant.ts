export class Constant {
  constructor(
    readonly key: string | null,
    readonly value: string | null,
    readonly title: string | null,
    readonly tags: string | null,
  ) {}
}
