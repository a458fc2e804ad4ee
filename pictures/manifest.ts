// Every generated picture and icon, by its path under public/, with what it shows.
// Other modules' tests use this to check that a referenced asset exists.
import { answerSheetDescription, answers } from './answer-sheets/answers';
import { icons } from './icons';
import { posters } from './posters';
import { scenes } from './scenes';

export type ManifestEntry = { path: string; description: string };

export const manifest: ManifestEntry[] = [
  ...icons.map((i) => ({ path: i.file, description: i.description })),
  ...posters.map((p) => ({ path: p.file, description: p.description })),
  ...scenes.map((s) => ({ path: s.file, description: s.desc })),
  ...answers.map((a) => ({ path: a.file, description: answerSheetDescription(a) })),
];

export const manifestPaths: ReadonlySet<string> = new Set(manifest.map((m) => m.path));
