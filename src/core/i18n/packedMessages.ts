// A release build ships each message table packed (scripts/babel/precompileMessages.js): a text
// that is one plain run as that string, and in any other text each top-level plain run as its
// string. This rebuilds the parsed form that react-intl formats without a message parser.

type Element = { readonly type: number };
type Packed = string | readonly (string | Element)[];

// The parser's element kind for a plain run (its TYPE.literal); the parser itself stays out.
const LITERAL = 0;

const literal = (value: string): Element => ({ type: LITERAL, value }) as Element;

export function unpackMessages(packed: Readonly<Record<string, Packed>>): Record<string, Element[]> {
  const table: Record<string, Element[]> = {};
  for (const id of Object.keys(packed)) {
    const message = packed[id];
    table[id] =
      typeof message === 'string'
        ? [literal(message)]
        : message.map((element) => (typeof element === 'string' ? literal(element) : element));
  }
  return table;
}
