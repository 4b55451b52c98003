export type ChooserOption = { key: string; title: string };
