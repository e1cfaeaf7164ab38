// The starts a person makes on the demo build, served by the walks' preview server
// (first_start.mjs).
import path from 'node:path';
import { BASE_URL } from './browser.mjs';
import { outDir } from './demo_build.mjs';
import { firstStartWalks } from './first_start.mjs';

firstStartWalks({ name: 'the demo build', url: () => BASE_URL, dir: () => path.resolve(outDir) });
