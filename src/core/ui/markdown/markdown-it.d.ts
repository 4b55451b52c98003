// The parts of markdown-it (shipped with the Markdown renderer, without type definitions) used here.
declare module 'markdown-it' {
  export interface MarkdownToken {
    type: string;
    tag: string;
    content: string;
    children: MarkdownToken[] | null;
    attrGet(name: string): string | null;
  }

  export interface MarkdownItOptions {
    html?: boolean;
    linkify?: boolean;
    typographer?: boolean;
    breaks?: boolean;
  }

  // A block rule gets the parser's state; its shape is the plugin's own business.
  type BlockRule = (state: any, startLine: number, endLine: number, silent: boolean) => boolean;

  export default class MarkdownIt {
    constructor(options?: MarkdownItOptions);
    validateLink: (url: string) => boolean;
    block: { ruler: { before(name: string, ruleName: string, rule: BlockRule): void } };
    use(plugin: (md: MarkdownIt) => void): this;
    parse(source: string, env: object): MarkdownToken[];
    render(source: string): string;
  }
}
