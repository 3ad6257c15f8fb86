import { mergeConfig } from 'vite';
import base from '../vite.config';

/**
 * The app's build under new file names, as the next deploy's would be: every hashed file (the
 * entry, each lazily loaded part, each style sheet and picture under static/) gets a new name.
 * Used by e2e/update.spec.ts with `vite build --mode e2e --config e2e/nextVersion.config.ts`.
 */
export default mergeConfig(base, {
  build: {
    rolldownOptions: {
      output: {
        entryFileNames: 'static/[name]-next-[hash].js',
        chunkFileNames: 'static/[name]-next-[hash].js',
        assetFileNames: 'static/[name]-next-[hash][extname]',
      },
    },
  },
});
