// The web build as it ships: exported with Metro's tree shaking, which leaves out the exports that
// nothing imports (most of what the libraries' index modules re-export), then compressed. The
// phone's export gets the same tree shaking from .env.production. What chunks share loads with the
// chunks, not the page; the page fetches ahead what the start will ask for.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { compressWeb } from './compressWeb';
import { splitSharedChunk } from './splitSharedChunk';
import { addStartHint } from './startHint';

export const WEB_BUILD_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function exportWeb(projectDir: string, outDir: string, options: { quiet?: boolean } = {}): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: options.quiet ? 'ignore' : 'inherit',
    // Nothing in an export needs the network.
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env, ...WEB_BUILD_ENV },
  });
  const shared = splitSharedChunk(outDir);
  addStartHint(outDir);
  const compressed = compressWeb(outDir);
  if (!options.quiet) console.info(`shared code in ${shared} lazily loaded files`);
  if (!options.quiet) console.info(`compressed ${compressed} files in ${outDir}`);
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/exportWeb.ts <export folder>');
    process.exit(2);
  }
  exportWeb(resolve(__dirname, '..'), resolve(outDir));
}
