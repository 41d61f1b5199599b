// Ionic's global set-up, from the module that holds it (see setup.ts for why not the index).
declare module '@ionic/core/components/p-DF5FRPZh.js' {
  import type { initialize } from '@ionic/core/components';
  export const i: typeof initialize;
}
