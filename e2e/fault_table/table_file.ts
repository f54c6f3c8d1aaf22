/**
 * The fault table's results on disk: test-results/fault-table.txt, one line per family and one
 * column per kind. Workers run cells side by side, so each keeps its own results
 * (test-results/fault-table/cells-<worker>.json) and the table is made from all of them: again
 * after each cell, and once more by the e2e runner when the run is over.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type CellResult = 'pass' | 'FAIL' | 'open' | 'n/a';

const FAULT_TABLE_FILE = 'test-results/fault-table.txt';
/** The cells' results of the run, a file per worker; the e2e runner empties it first. */
export const FAULT_TABLE_CELLS_DIR = 'test-results/fault-table';

export interface TableShape {
  readonly families: readonly string[];
  readonly columns: readonly string[];
}

function readCells(): Record<string, CellResult> {
  if (!existsSync(FAULT_TABLE_CELLS_DIR)) return {};
  const cells: Record<string, CellResult> = {};
  const files = readdirSync(FAULT_TABLE_CELLS_DIR).filter((n) => /^cells-.*\.json$/.test(n));
  for (const name of files.sort()) {
    try {
      Object.assign(cells, JSON.parse(readFileSync(join(FAULT_TABLE_CELLS_DIR, name), 'utf8')));
    } catch {
      // a worker's file caught mid-write: its next write, or the runner's last pass, reads it whole
    }
  }
  return cells;
}

/** Writes a file whole: a reader never sees half of it. */
function writeWhole(file: string, text: string): void {
  const part = `${file}.${process.pid}.part`;
  writeFileSync(part, text);
  renameSync(part, file);
}

const shapeFile = join(FAULT_TABLE_CELLS_DIR, 'shape.json');

/** Writes the table from every worker's results; without a shape, with the one the cells left. */
export function writeFaultTable(given?: TableShape): void {
  if (given === undefined && !existsSync(shapeFile)) return;
  const shape = given ?? (JSON.parse(readFileSync(shapeFile, 'utf8')) as TableShape);
  const cells = readCells();
  if (Object.keys(cells).length === 0) return;
  const width = Math.max(...shape.families.map((f) => f.length));
  const lines = [
    ['family'.padEnd(width), ...shape.columns].join('\t'),
    ...shape.families.map((f) =>
      [f.padEnd(width), ...shape.columns.map((c) => cells[`${f}/${c}`] ?? '-')].join('\t'),
    ),
  ];
  writeWhole(FAULT_TABLE_FILE, `${lines.join('\n')}\n`);
}

/** This worker's results so far (each Playwright worker process has its own index). */
const mine: Record<string, CellResult> = {};

export function recordCell(shape: TableShape, family: string, column: string, result: CellResult): void {
  mine[`${family}/${column}`] = result;
  mkdirSync(FAULT_TABLE_CELLS_DIR, { recursive: true });
  if (!existsSync(shapeFile)) writeWhole(shapeFile, JSON.stringify(shape));
  writeWhole(
    join(FAULT_TABLE_CELLS_DIR, `cells-${process.env.TEST_WORKER_INDEX ?? 'main'}.json`),
    JSON.stringify(mine, null, 1),
  );
  writeFaultTable(shape);
}
