/** A text table: sections of texts, nested records and lists, addressed by dotted keys. */
export type TextTable = { readonly [name: string]: TextNode };

export type TextNode = string | TextTable | readonly TextNode[];
