/*
 * Checks the English and Arabic message tables against each other, through the message formatter,
 * and against the ids written in the source. The first hook loads each module's tables and merges
 * them, the second fills the sorted id list, and the cases read both. Anything evaluated before
 * the hooks run, such as the rows of it.each, has to reach the tables through a function. Source
 * files are searched as text with regular expressions, so the checks see ids written as literals
 * and not ids put together at run time.
 */
import fs from 'fs';
import path from 'path';
import { createIntl } from 'react-intl';

import { loadAllMessages, messagesFor, type MessageTable } from '../core/i18n/localeMessages';
import { APP_MODULES } from './modules';

// The tables as the modules bring them, each part's texts side by side.
let englishMessages: MessageTable = {};
let arabicMessages: MessageTable = {};
/**
 * Keeps the English tables apart by module name, for the cases that ask which part owns a text.
 */
const englishOf = new Map<string, MessageTable>();
beforeAll(async () => {
  // The merge below lets a later module overwrite an id without a word. The case on families
  // catches that, because both modules would then own the family.
  for (const module of APP_MODULES) englishOf.set(module.name, (await module.messages.en()).englishMessages);
  englishMessages = Object.assign({}, ...englishOf.values());
  const parts = await Promise.all(APP_MODULES.map((m) => m.messages.ar()));
  arabicMessages = Object.assign({}, ...parts.map((p) => p.arabicMessages));
  // Fills the tables behind messagesFor, which are separate from the merged copies above.
  await loadAllMessages();
});

const englishIds: string[] = [];
// Hooks run in the order they are declared, so the English table is complete by now.
beforeAll(() => englishIds.push(...Object.keys(englishMessages).sort()));

/**
 * The family is the second segment: 'app.signIn.login' gives 'signIn'.
 */
const familyOf = (id: string): string => id.split('.')[1] ?? '';
/**
 * The names are sorted because word order differs between languages, and repeats are kept: '{b}
 * {a} {a}' gives a, a, b.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).sort();

/**
 * Functions rather than tables, because it.each takes these rows before the hooks have replaced
 * the empty objects.
 */
const tables = [
  ['English', () => englishMessages],
  ['Arabic', () => arabicMessages],
] as const;

// Body-part keys of the chart; the bleed and joint-pain forms keep these names in English.
const BODY_PART_KEYS = [
  'abdomen', 'chest', 'head', 'leftAnkle', 'leftArm', 'leftEar', 'leftElbow', 'leftEye', 'leftFoot',
  'leftForearm', 'leftHand', 'leftHandFingers', 'leftHip', 'leftKnee', 'leftShin', 'leftShoulder',
  'leftThigh', 'leftToe', 'leftWrist', 'mouth', 'neck', 'nose', 'rectum', 'rightAnkle', 'rightArm',
  'rightEar', 'rightElbow', 'rightEye', 'rightFoot', 'rightForearm', 'rightHand', 'rightHandFingers',
  'rightHip', 'rightKnee', 'rightShin', 'rightShoulder', 'rightThigh', 'rightToe', 'rightWrist',
  'stomach', 'urinary',
];

// Digits, units, joiners and lone placeholders: nothing to translate.
const FIXED_ROWS = [
  'app.accountTypeSelectionPage.countingOne',
  'app.accountTypeSelectionPage.countingTwo',
  'app.activityTracker.caloriesF2',
  'app.activityTracker.met3',
  'app.activityTracker.met6',
  'app.bleedIncidence.one',
  'app.bleedIncidence.ten',
  'app.bleedIncidence.iu',
  'app.bleedIncidence.u',
  'app.drugAdministration.iu',
  'app.drugAdministration.u',
  'app.drugAdministration.mg',
  'app.treatmentPlan.iu',
  'app.treatmentPlan.u',
  'app.signIn.andText',
  'app.submitResponse.andText',
  'app.bleedIncidence.doseQuantity',
  'app.bleedIncidence.areaOfBleedNeww',
  'app.targetJointPain.areaOfBleedNeww',
  'app.drugAdministration.doseQuantity',
  'app.drugAdministration.only_drug_unit',
  'app.treatmentPlan.doseQuantity',
];

/**
 * Built when called, since englishIds is still empty while the file is being loaded.
 */
const sameInBoth = () => [
  ...englishIds.filter((id) => id.startsWith('app.game.')),
  ...BODY_PART_KEYS.map((k) => `app.bodyPartsBI.${k}`),
  ...BODY_PART_KEYS.map((k) => `app.bodyPartsJP.${k}`),
  ...FIXED_ROWS,
];

describe('message tables', () => {
  it('hold the same ids in both languages', () => {
    expect(Object.keys(arabicMessages).sort()).toEqual(englishIds);
  });

  it('give each family to one part of the app', () => {
    const owners = new Map<string, Set<string>>();
    for (const module of APP_MODULES) {
      for (const id of Object.keys(englishOf.get(module.name) ?? {})) {
        const owned = owners.get(familyOf(id)) ?? new Set();
        owned.add(module.name);
        owners.set(familyOf(id), owned);
      }
    }
    expect([...owners].filter(([, parts]) => parts.size > 1).map(([family]) => family)).toEqual([]);
  });

  it('finds an id whose key holds a dot by the whole id', () => {
    expect(englishMessages['app.dashboard.generate.report']).toBe('Report generated successfully');
    // Keys are flat, so a shorter id that is a prefix of another has no row of its own.
    expect(englishMessages['app.dashboard.generate']).toBeUndefined();
  });

  it('give every id the same placeholders in both languages', () => {
    const mismatches = englishIds.filter(
      (id) => placeholdersOf(englishMessages[id]).join() !== placeholdersOf(arabicMessages[id]).join(),
    );
    expect(mismatches).toEqual([]);
  });

  it.each(tables)('%s: no line break, no stray brace, no placeholder twice', (_name, table) => {
    const bad = Object.entries(table())
      .filter(([, text]) => {
        const names = placeholdersOf(text);
        // Once the plain placeholders are taken out, a brace that remains is stray. '{a b}' fails
        // this way, and so do the outer braces of a plural form.
        const rest = text.replace(/\{[A-Za-z0-9_]+\}/g, '');
        // The last two characters in the class are Unicode's line and paragraph separators, which
        // also break a line.
        return /[\r\n\u2028\u2029]/.test(text) || /[{}]/.test(rest) || new Set(names).size !== names.length;
      })
      .map(([id]) => id);
    expect(bad).toEqual([]);
  });

  it('keeps the English table plain ASCII apart from the Arabic language label', () => {
    // The class runs from the space to the tilde, so a tab or a curly quote is reported as well.
    const nonAscii = englishIds.filter((id) => /[^\x20-\x7e]/.test(englishMessages[id]));
    expect(nonAscii).toEqual(['app.languageToggle.arabic']);
    expect(englishMessages['app.languageToggle.arabic']).toBe(arabicMessages['app.languageToggle.arabic']);
  });

  it('keeps game texts, form body parts, units and digits identical in both tables', () => {
    const SAME_IN_BOTH = sameInBoth();
    const differing = SAME_IN_BOTH.filter((id) => arabicMessages[id] !== englishMessages[id]);
    // Without this check an id absent from both tables would compare undefined with undefined and
    // pass as identical.
    expect(SAME_IN_BOTH.filter((id) => !(id in englishMessages))).toEqual([]);
    expect(differing).toEqual([]);
  });

  it('translates the chart and timeline body parts that the forms keep in English', () => {
    // The timeline family calls the chart's 'urinary' by the name 'bladder'. An id absent from
    // both tables compares equal here and is therefore reported.
    const untranslated = BODY_PART_KEYS.flatMap((k) => [
      `app.bodyParts.${k}`,
      `app.view_all_activities.${k === 'urinary' ? 'bladder' : k}`,
    ]).filter((id) => arabicMessages[id] === englishMessages[id]);
    expect(untranslated).toEqual([]);
  });

  // Pieces drawn side by side with what follows them: the one space between lives here.
  it.each([
    'app.accountTypeSelectionPage.almost',
    'app.signIn.tnc',
    'app.submitResponse.tnc',
    'app.bleedIncidence.areaOfBleedN',
    'app.targetJointPain.areaOfBleedN',
    'app.activityTracker.calories',
    'app.treatmentcenters.directions',
  ])('%s ends in a single joining space in both tables', (id) => {
    // Exactly one space may end the text: two spaces fail, because the character before the last
    // has to be visible.
    for (const [, table] of tables) expect(table()[id]).toMatch(/\S $/);
  });
});

describe('formatting through the message formatter', () => {
  const formatAll = (locale: 'en' | 'ar') => {
    const errors: string[] = [];
    // Formatting errors go into the list instead of the console, so the cases can expect none.
    const intl = createIntl({ locale, messages: messagesFor(locale) ?? {}, onError: (e) => errors.push(e.message) });
    const wrong = englishIds
      // The formatter treats an empty text as missing; those rows are drawn as blank lines.
      .filter((id) => messagesFor(locale)?.[id] !== '')
      .filter((id) => {
        const text = messagesFor(locale)?.[id] ?? '';
        // Each placeholder is filled with its own name in angle brackets, so 'a {b}' has to come
        // out as 'a <b>' and a swapped value would show.
        const values = Object.fromEntries(placeholdersOf(text).map((n) => [n, `<${n}>`]));
        // The expected text is made by plain replacement, without the formatter. A text that the
        // formatter reads as syntax then differs: an apostrophe right before a brace, for
        // instance, quotes it and leaves the placeholder unfilled.
        const expected = text.replace(/\{([A-Za-z0-9_]+)\}/g, (_m, n: string) => `<${n}>`);
        return intl.formatMessage({ id }, values) !== expected;
      });
    return { wrong, errors };
  };

  it.each(['en', 'ar'] as const)('%s: every text comes out as stored, placeholders filled', (locale) => {
    const { wrong, errors } = formatAll(locale);
    expect(wrong).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('fills all eight values of the Arabic bleed description, in its own order', () => {
    const intl = createIntl({ locale: 'ar', messages: messagesFor('ar') ?? {} });
    const values = {
      bleeding_type: 'T1',
      category: 'C2',
      bleed_area: 'A3',
      pain_severity: 'P4',
      reason: 'R5',
      dose: 'D6',
      drug_name: 'N7',
      incidence_time: 'I8',
    };
    const text = intl.formatMessage({ id: 'app.view_all_activities.incidence_description' }, values);
    // The values are all distinct, so finding each one proves that no placeholder was dropped or
    // given another's value twice.
    for (const v of Object.values(values)) expect(text).toContain(v);
    expect(text).not.toMatch(/[{}]/);
  });

  it('shows the game texts in English on an Arabic screen', () => {
    const intl = createIntl({ locale: 'ar', messages: messagesFor('ar') ?? {} });
    expect(intl.formatMessage({ id: 'app.game.level' }, { game_level_id: 3 })).toBe('Level 3');
  });
});

describe('messagesFor', () => {
  it('gives the English table for English and for anything unexpected', () => {
    expect(messagesFor('en')).toEqual(englishMessages);
    // An unexpected locale gives the very same object as English, not an equal copy.
    expect(messagesFor('fr' as never)).toBe(messagesFor('en'));
  });

  it('lays Arabic over English once loaded', () => {
    const ar = messagesFor('ar') ?? {};
    expect(Object.keys(ar).sort()).toEqual(englishIds);
    // Since the ids are equal and each row is the Arabic one, no English text shows through after
    // loading.
    expect(englishIds.filter((id) => ar[id] !== arabicMessages[id])).toEqual([]);
    expect(ar['app.signIn.login']).not.toBe(englishMessages['app.signIn.login']);
    expect(Object.isFrozen(ar)).toBe(true);
  });
});

describe('message ids used in the source', () => {
  const SRC = path.resolve(__dirname, '..');
  const isTable = (file: string) => /messages\.(en|ar)\.ts$/.test(file);
  // Matches a quoted id of at least three segments. A template with a substitution does not match,
  // because `$` and braces are outside the character class. The g flag is required by matchAll,
  // which works on a copy and so leaves the shared pattern's position alone.
  const ID_LITERAL = /['"`](app\.[A-Za-z0-9_]+\.[A-Za-z0-9_.]+)['"`]/g;

  const sourceFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
      if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
      if (entry.name.endsWith('.d.ts') || isTable(full)) return [];
      return [full];
    });

  it('are all in the English table', () => {
    const files = sourceFiles(SRC);
    // Proves that the walk reached the source; an empty file list would pass the check below.
    expect(files).toContain(path.join(SRC, 'core/navigation/lazy.tsx'));
    const unknown: string[] = [];
    for (const file of files) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(ID_LITERAL)) {
        if (!(match[1] in englishMessages)) unknown.push(`${path.relative(SRC, file)}: ${match[1]}`);
      }
    }
    expect(unknown).toEqual([]);
  });

  // A descriptor's default is what a missing table row would show: it must not say something else.
  it('give every descriptor the default text of its table row', () => {
    // The id has to be followed directly by its defaultMessage. The back-references close each
    // string with the quote that opened it, and an escaped character is taken as a pair, so \'
    // does not end the text early.
    const DESCRIPTOR = /id:\s*(['"])(app\.[A-Za-z0-9_.]+)\1,\s*defaultMessage:\s*(['"])((?:\\.|(?!\3).)*)\3/g;
    // Turns the source spelling into the text it stands for: Don\'t becomes Don't.
    const unescape = (text: string) => text.replace(/\\(.)/g, '$1');
    const differing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(DESCRIPTOR)) {
        // Groups 2 and 5 are the id and the text; 1 and 3 are the quote marks.
        const [, , id, , text] = match;
        // An id without a row is left to the case above, so it is not reported twice.
        if (id in englishMessages && englishMessages[id] !== unescape(text)) differing.push(`${path.relative(SRC, file)}: ${id}`);
      }
    }
    expect(differing).toEqual([]);
  });

  // A part's texts arrive with its screens: a screen may show its own part's ids, core's, and
  // those of the parts its module names in `textsFrom` (loaded with it).
  it("are each in the table of the part that shows them, core's, or a part it loads texts from", () => {
    const PARTS = APP_MODULES.map((m) => m.name).filter((name) => name !== 'core');
    const foreign: string[] = [];
    for (const file of sourceFiles(SRC)) {
      const part = path.relative(SRC, file).split(path.sep)[0];
      // Files under core, app and the test kit belong to no part and are not judged here.
      if (!PARTS.includes(part)) continue;
      const from = APP_MODULES.find((m) => m.name === part)?.textsFrom ?? [];
      // The tables this part can rely on when its screens are drawn: core's, its own, and those of
      // the modules it names.
      const own = Object.assign({}, englishOf.get('core'), englishOf.get(part), ...from.map((name) => englishOf.get(name)));
      for (const match of fs.readFileSync(file, 'utf8').matchAll(ID_LITERAL)) {
        if (match[1] in englishMessages && !(match[1] in own)) foreign.push(`${path.relative(SRC, file)}: ${match[1]}`);
      }
    }
    expect(foreign).toEqual([]);
  });
});
