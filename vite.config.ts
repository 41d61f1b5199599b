import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { entryAfterFirstPaint } from './scripts/entryAfterFirstPaint.ts';
import { inlineEntryStyles } from './scripts/inlineEntryStyles.ts';
import { loopbackForRelease, missingForRelease } from './src/config/releaseCheck.ts';
import { readVariables } from './src/config/buildVariables.ts';
import { installableApp } from './pwa.config.ts';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
  if (mode === 'release') {
    // A release build for the club's servers never falls back to the stand-ins.
    const missing = missingForRelease(env);
    const loopback = loopbackForRelease(env);
    if (missing.length > 0 || loopback.length > 0) {
      throw new Error(
        [
          'release build: the club servers are not fully configured.',
          ...(missing.length ? [`missing: ${missing.join(', ')}`] : []),
          ...(loopback.length ? [`pointing at loopback: ${loopback.join(', ')}`] : []),
        ].join('\n'),
      );
    }
  }
  // The dev server and `vite preview` (which npm start runs) both answer on APP_PORT.
  const appPort = Number(process.env.APP_PORT) || 5173;
  return {
    plugins: [react(), inlineEntryStyles(), entryAfterFirstPaint(), installableApp()],
    // The configuration's values, each as set or its default (src/config/index.ts).
    define: { __ZELKS_BUILD_VALUES__: JSON.stringify(readVariables(env)) },
    server: { host: '127.0.0.1', port: appPort, strictPort: true },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true },
    build: { target: 'es2022', sourcemap: false },
  };
});

/**
 * An empty string is kept; only undefined values and other prefixes are dropped.
 */
function pickVite(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] => entry[0].startsWith('VITE_') && entry[1] !== undefined,
    ),
  );
}
