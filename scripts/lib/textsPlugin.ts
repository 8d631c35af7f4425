import { resolve } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import type * as Catalogue from '../../src/l10n/catalogue';

const PREFIX = 'virtual:texts/';
const LANGUAGES = ['en', 'vi', 'zh'];

/**
 * `virtual:texts/<language>`: the texts one language's start needs, as a module of its own, so the app
 * loads only the language in force and only what the start draws; `virtual:texts/<language>/later`: the
 * rest of that language. They are made from the area tables of `src/l10n/catalogue.ts` (the one source,
 * whose types make a missing translation an error), read at build time.
 */
export function textsPlugin(): Plugin {
  return {
    name: 'tessaro-texts',
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const [language, part = 'start'] = id.slice(PREFIX.length + 1).split('/');
      if (!LANGUAGES.includes(language)) this.error(`No texts for the language "${language}"`);
      if (part !== 'start' && part !== 'later') this.error(`No part "${part}" of the texts`);
      const { module, dependencies } = await runnerImport<typeof Catalogue>(
        resolve('src/l10n/catalogue.ts'),
        {
          configFile: false,
          logLevel: 'error',
        },
      );
      for (const file of dependencies) this.addWatchFile(file);
      const texts = module.buildCatalogue(language as Catalogue.CatalogueLanguage, part);
      return `export default ${JSON.stringify(texts)};\n`;
    },
  };
}
