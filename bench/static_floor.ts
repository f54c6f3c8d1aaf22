/**
 * The floor of the start-up figures: one live card as plain static HTML (no script, no framework,
 * no request but the page), served by the same preview server from the same build folder and
 * loaded the same way as the app. What the browser and the machine cost anyway: when the machine
 * is loaded by other work, this floor rises with the app's figure.
 */
import { writeFileSync } from 'node:fs';

export const FLOOR_PAGE = '/bench_floor.html';

const HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Floor</title>
    <style>
      body { margin: 0; font: 14px system-ui, sans-serif; background: #f4f5f7; }
      .card { display: flex; align-items: center; gap: 12px; margin: 8px; padding: 12px;
        border-radius: 12px; background: #fff; }
      .team { flex: 1; } .score { font-weight: 700; }
    </style>
  </head>
  <body>
    <div class="card" data-testid="match-card-live" data-match-uuid="floor">
      <span class="team">Home team</span><span class="score">1 : 0</span><span class="team">Away team</span>
    </div>
  </body>
</html>
`;

/** Writes the floor page into the built app's folder, which the preview server serves. */
export function writeStaticFloor(outDir: string): void {
  writeFileSync(`${outDir}${FLOOR_PAGE}`, HTML);
}
