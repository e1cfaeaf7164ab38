// One contact of the sample address book: a name, a picture reference, an id and the index letter
// of the name. It is not a back-end record: its writer keeps only the name and the picture.
export class ContactInfo {
  constructor(
    public name: string,
    public img?: string | null,
    public id?: string | null,
    public firstletter?: string | null,
  ) {}

  /** Reads a map: "name" as text, "img" and "firstletter" when they are texts, "id" as the text of any value. */
  static fromJson(json: Record<string, unknown>): ContactInfo {
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    const id = json.id;
    return new ContactInfo(text(json.name) ?? String(json.name ?? ''), text(json.img), id == null ? undefined : String(id), text(json.firstletter));
  }

  toJson(): { name: string; img: string | null } {
    return { name: this.name, img: this.img ?? null };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
