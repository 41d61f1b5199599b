import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { inlineEntryStyles } from './scripts/inlineEntryStyles';

export default defineConfig({
  plugins: [react(), inlineEntryStyles()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: false },
});
