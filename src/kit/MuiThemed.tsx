import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { theme } from '../theme/muiTheme';

/**
 * Emotion's rules go into style sheets made in script and adopted by the document, never into
 * `<style>` elements: the content security policy allows no inline style sheets
 * (`style-src 'self'`), and the app is served statically, so a nonce cannot be used.
 */
class AdoptedSheet {
  readonly key: string;
  readonly isSpeedy = true;
  readonly tags: HTMLStyleElement[] = [];
  private readonly sheet = new CSSStyleSheet();

  constructor(options: { key: string }) {
    this.key = options.key;
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, this.sheet];
  }

  insert(rule: string): void {
    try {
      this.sheet.insertRule(rule, this.sheet.cssRules.length);
    } catch {
      // A rule this browser does not know (a prefixed selector): skipped, as emotion does.
    }
  }

  hydrate(): void {}

  flush(): void {
    while (this.sheet.cssRules.length > 0) this.sheet.deleteRule(0);
  }
}

let cache: EmotionCache | null = null;

function adoptedCache(): EmotionCache {
  if (!cache) {
    cache = createCache({ key: 'mui' });
    // (A test document without adopted sheets keeps emotion's own.)
    if (Array.isArray(document.adoptedStyleSheets)) {
      cache.sheet = new AdoptedSheet({ key: 'mui' }) as unknown as EmotionCache['sheet'];
    }
  }
  return cache;
}

/**
 * The app's MUI theme around the few MUI parts that are left (all loaded on demand), so neither
 * the theme nor emotion is on the way to the first screen.
 */
export function MuiThemed({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={adoptedCache()}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
