/** Header names are matched without regard to case and sent in lower case. */
export class HeaderMap {
  // A record without a prototype, so that any header name is an own entry; it goes to
  // the transport as it is, with no copy per request.
  private readonly values = Object.create(null) as Record<string, string>;

  /** Starts from headers whose names are already in lower case. */
  constructor(lowerCaseHeaders?: Readonly<Record<string, string>>) {
    if (lowerCaseHeaders) Object.assign(this.values, lowerCaseHeaders);
  }

  set(name: string, value: string | undefined): void {
    if (value === undefined) delete this.values[name.toLowerCase()];
    else this.values[name.toLowerCase()] = value;
  }

  get(name: string): string | undefined {
    return this.values[name.toLowerCase()];
  }

  delete(name: string): void {
    delete this.values[name.toLowerCase()];
  }

  /** The headers as the transport takes them; not to be changed by the caller. */
  toRecord(): Readonly<Record<string, string>> {
    return this.values;
  }
}
