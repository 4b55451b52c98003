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

  export default class MarkdownIt {
    constructor(options?: MarkdownItOptions);
    validateLink: (url: string) => boolean;
    parse(source: string, env: object): MarkdownToken[];
    render(source: string): string;
  }
}
