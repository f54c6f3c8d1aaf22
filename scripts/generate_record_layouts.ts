/**
 * Writes src/core/domain/record_layouts.ts: for each record a day's list builds by the thousand
 * (the feed's match records and the view models of the list's cards), a constructor that assigns
 * every field by name and readers that take each JSON key by name. See record_layout.ts for why.
 * A match's incidents have none: lists never carry them, only a match page reads them, a few
 * dozen at a time, and their code would sit in the first scripts for nothing.
 *
 *   node --import tsx scripts/generate_record_layouts.ts          writes the file
 *   node --import tsx scripts/generate_record_layouts.ts --check  fails when the file is out of date
 *
 * The unit tests run the check too, so a changed field table with a stale layout fails CI; a stale
 * layout is never used (the record is then built the long way), so it costs speed, not correctness.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { fieldKind, layoutKey } from '../src/core/domain/record_layout.ts';
import type { FieldType } from '../src/core/domain/json_reader.ts';
import { fieldTableOf, type RecordClass } from '../src/core/domain/value_record.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const LAYOUTS_FILE = 'src/core/domain/record_layouts.ts';

/** Modules of the feed's records: every record each exports gets a constructor and a reader. */
export const FEED_MODULES: readonly string[] = [
  // a day's list as the feed sends it
  'src/features/match_details/data/entities/matches_list_response.ts',
  'src/features/match_details/data/entities/match_model.ts',
  'src/features/teams/data/entities/team_model.ts',
  'src/features/teams/data/entities/venue_model.ts',
  'src/features/competition_details/data/entities/competition_season_model.ts',
  'src/features/competition_details/data/entities/country_model.ts',
  'src/features/match_details/data/entities/match_round_model.ts',
  'src/features/match_details/data/entities/match_competition_model.ts',
  'src/features/match_details/data/entities/match_country_model.ts',
  'src/features/match_details/data/entities/match_environment_model.ts',
  'src/features/match_details/data/entities/match_odds_model.ts',
  'src/features/match_details/data/entities/match_team_position_model.ts',
  'src/features/match_details/data/entities/match_coverage_model.ts',
  'src/features/match_details/data/entities/match_statistics_model.ts',
  'src/features/match_details/data/entities/match_video_model.ts',
  'src/features/match_details/data/entities/video_source.ts',
  // outcomes of the cards' odds, built from odds rows
  'src/features/match_details/data/entities/match_odd_field.ts',
];

/** Modules of view models, built in memory only: every record each exports gets a constructor. */
export const VIEW_MODULES: readonly string[] = [
  // the view models of the list's cards
  'src/features/match_details/domain/match_view_model.ts',
  'src/features/match_details/domain/scores_view_model.ts',
  'src/features/match_details/domain/score_specific_period.ts',
  'src/features/match_details/domain/match_round.ts',
  'src/features/match_details/domain/match_environment_view_model.ts',
  'src/features/match_details/domain/match_coverage_view_model.ts',
  'src/features/match_details/domain/match_team_statistics_view_model.ts',
  'src/features/match_details/domain/team_statistics_view_model.ts',
  'src/features/teams/domain/team_view_model.ts',
  'src/features/teams/domain/venue_view_model.ts',
  'src/features/competition_details/domain/competition_view_model.ts',
  'src/features/competition_details/domain/country_view_model.ts',
  'src/core/domain/statistics_item_view_model.ts',
];

export interface LaidOut {
  readonly record: RecordClass<object>;
  readonly name: string;
  readonly module: string;
  readonly names: readonly string[];
  readonly kinds: string;
  readonly key: string;
  /** Whether the record is read from the feed's JSON, not only built in memory. */
  readonly reads: boolean;
}

function isRecordClass(value: unknown): value is RecordClass<object> {
  return (
    typeof value === 'function' &&
    typeof (value as { recordName?: unknown }).recordName === 'string' &&
    Array.isArray((value as { fieldNames?: unknown }).fieldNames)
  );
}

/** Every record that gets a layout, by name. */
export async function recordsToLayOut(): Promise<LaidOut[]> {
  const found = new Map<string, LaidOut>();
  const modules = [
    ...FEED_MODULES.map((m) => [m, true] as const),
    ...VIEW_MODULES.map((m) => [m, false] as const),
  ];
  for (const [module, reads] of modules) {
    const exports = (await import(pathToFileURL(join(ROOT, module)).href)) as Record<string, unknown>;
    const records = Object.values(exports).filter(isRecordClass);
    if (records.length === 0) throw new Error(`${module} exports no record`);
    for (const record of records) {
      const other = found.get(record.recordName);
      if (other !== undefined && other.module !== module) {
        throw new Error(`two records are named ${record.recordName}: in ${other.module} and ${module}`);
      }
      const table = fieldTableOf(record);
      const types = Object.values(table) as FieldType<unknown>[];
      found.set(record.recordName, {
        record,
        name: record.recordName,
        module,
        names: Object.keys(table),
        kinds: types.map(fieldKind).join(''),
        key: layoutKey(Object.keys(table), types),
        reads,
      });
    }
  }
  return [...found.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** `object.name`, or `object['name']` where the name is not an identifier. */
function member(object: string, name: string): string {
  return IDENTIFIER.test(name) ? `${object}.${name}` : `${object}[${JSON.stringify(name)}]`;
}

/** The reader of a field of each kind (see `fieldKind`); fields of another default read the long way. */
const READERS: Readonly<Record<string, string>> = {
  t: 'readText',
  i: 'readInt',
  r: 'readReal',
  b: 'readBool',
};
const DEFAULTS: Readonly<Record<string, string>> = { t: "''", i: '0', r: '0', b: 'false' };
const HELPERS = ['givenField', 'givenValue', 'readBool', 'readField', 'readInt', 'readReal', 'readText'];

function fieldRead(kind: string, name: string, i: number): string {
  return `${READERS[kind] ?? 'readField'}(${member('s', name)}, t, ${i})`;
}

function fieldGiven(kind: string, name: string, i: number): string {
  const fixed = DEFAULTS[kind];
  return fixed === undefined
    ? `givenField(${member('s', name)}, t, ${i})`
    : `givenValue(${member('s', name)}, ${fixed})`;
}

function layoutSource(record: LaidOut): string {
  const made = (field: (kind: string, name: string, i: number) => string): string =>
    `new R(${record.names.map((n, i) => field(record.kinds[i] ?? 'o', n, i)).join(', ')})`;
  const reader = record.reads ? `read: (s) => ${made(fieldRead)},` : `build: (s) => ${made(fieldGiven)},`;
  return `  // ${record.module}
  ${record.name}: {
    key: ${JSON.stringify(record.key)},
    make(${/, t, \d+\)/.test(reader) ? 'proto, t' : 'proto'}) {
      function ${record.name}(this: Slots, ${record.names.map((_n, i) => `p${i}: unknown`).join(', ')}): void {
        ${record.names.map((n, i) => `${member('this', n)} = p${i};`).join('\n')}
      }
      ${record.name}.prototype = proto;
      const R = ${record.name} as unknown as new (...values: unknown[]) => Slots;
      return { construct: R,${reader} };
    },
  },
`;
}

/** The file's text as the generator writes it, formatted as the repository formats code. */
export async function recordLayoutsSource(): Promise<string> {
  const records = await recordsToLayOut();
  const body = records.map(layoutSource).join('');
  const helpers = HELPERS.filter((h) => body.includes(`${h}(`));
  const text = `// Generated by scripts/generate_record_layouts.ts from the records' field tables: do not edit.
// Run \`node --import tsx scripts/generate_record_layouts.ts\` after changing one of these tables.
import { ${[...helpers, 'type RecordLayout', 'type Slots'].join(', ')} } from './record_layout.ts';

export const RECORD_LAYOUTS: Readonly<Record<string, RecordLayout>> = {
${body}};
`;
  const file = join(ROOT, LAYOUTS_FILE);
  return format(text, { ...(await resolveConfig(file)), filepath: file });
}

async function main(): Promise<void> {
  const file = join(ROOT, LAYOUTS_FILE);
  const wanted = await recordLayoutsSource();
  const present = readFileSync(file, 'utf8');
  if (process.argv.includes('--check')) {
    if (present !== wanted) {
      console.error(
        `${LAYOUTS_FILE} is out of date: run node --import tsx scripts/generate_record_layouts.ts`,
      );
      process.exitCode = 1;
    }
    return;
  }
  if (present !== wanted) writeFileSync(file, wanted);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
