import { buildApp } from './lib/buildApp';
import { describeStart, measureStart } from './lib/startBudget';

// The start path guard of `npm test`: a production build, then the gzip JS the start path fetches against
// its budget. It fails when the JS before the first frame, or up to the first screens of a way the app
// starts (the intro, the sign-in screen, the guest, customer and staff restarts with their first tab's
// screen, each in every language), passes its ceiling. Sizes only: the same build gives the same bytes on
// every machine.
const outDir = '.size-guard';
console.log('Building the app to measure its start path…');
await buildApp(outDir, {}, false, true);
const figures = measureStart(outDir);
console.log(describeStart(figures));
if (figures.over.length > 0) {
  for (const line of figures.over) console.error(`Start path over budget: ${line}`);
  console.error(
    'Load the new code on demand (a route entry, a dynamic import) instead of on the start path.',
  );
  process.exit(1);
}
console.log('The start path is within its budget.');
