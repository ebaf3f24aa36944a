/** The item whose details to load, its id as text ("null" for an advertisement without one). */
export class FeedsParams {
  constructor(readonly id: string) {}
}
