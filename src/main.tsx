import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildConfig } from './config';
import { SplashScreen } from './core/splash/SplashScreen';
import { createPlatform } from './platform';

async function boot() {
  const [platform, config] = [await createPlatform(), buildConfig()];
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  // The shell takes the platform and configuration from here; until then the splash stands.
  void platform;
  void config;
  createRoot(root).render(
    <StrictMode>
      <SplashScreen />
    </StrictMode>,
  );
}

void boot();
