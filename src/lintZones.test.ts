// The import zones of eslint.config.js, run through ESLint itself on probe files placed in each
// zone (a probe is linted as text; it need not exist).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * One level above src/, where this module sits. ESLint runs from here and probe paths are joined
 * to it, so moving this module to another depth means changing the '..'.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Judges an import by the folders of the importing and the imported file. Most zones in FIRES
 * share this rule, which is why a case must also match a piece of the message.
 */
const PATHS = 'import-x/no-restricted-paths';
/**
 * Guards packages meant for views, such as react, mobx-react-lite, ionicons and swiper. The
 * typescript-eslint rule can be set to let type-only imports through, and the kit needs that: its
 * `import type { ComponentType } from 'react'` has to pass while its import of createElement is
 * refused.
 */
const VIEWS = '@typescript-eslint/no-restricted-imports';
/**
 * Matches pieces of syntax by selector, which is how a dynamic `import('react')` is caught. The
 * import rules for package names look at static imports and exports.
 */
const LAZY_VIEWS = 'no-restricted-syntax';
const IONIC = 'no-restricted-imports';

// Which rule must fire, and a piece of the message that names the zone.
const FIRES = {
  views: [VIEWS, 'views (React'],
  lazyViews: [LAZY_VIEWS, 'views (React'],
  ionic: [IONIC, 'src/ui/ionic.ts'],
  platform: [PATHS, 'platform/ holds ports'],
  below: [PATHS, 'api/ and config/ sit below'],
  wire: [PATHS, 'wire/ holds the shapes of replies'],
  kit: [PATHS, 'the kit is plain TypeScript'],
  ui: [PATHS, 'ui/ holds shared views'],
  app: [PATHS, 'features reach the app through the kit'],
  tsx: [PATHS, 'a .tsx module is a view'],
  coreUi: [PATHS, 'only the .tsx files of a feature'],
  feature: [PATHS, 'another feature is reached'],
  server: [PATHS, 'stand-in servers'],
  tooling: [PATHS, 'test tooling'],
} as const;

/**
 * Must hold each rule named in FIRES, because the filter below switches the others off. With an ID
 * left out, its error cases would fail and the passing cases would no longer test that rule.
 */
const ZONE_RULES = new Set<string>([PATHS, VIEWS, LAZY_VIEWS, IONIC]);

// One instance: the config, the parser and the resolver's cache load once for every case.
const eslint = new ESLint({ cwd: root, ruleFilter: ({ ruleId }) => ZONE_RULES.has(ruleId) });

/**
 * Lints `code` as though it were saved at `file`; the path alone decides which zones apply. One
 * text gives one result, and its messages are cut down to rule and wording so that cases need not
 * care about positions.
 */
async function lint(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).map(({ ruleId, message }) => ({ ruleId, message }));
}

/**
 * Probe paths for the tables below. Folder and extension both count: src/core/news/probe.ts may
 * not import react, while Probe.tsx in the same folder may.
 */
const PLATFORM = 'src/platform/probe.ts';
const API = 'src/api/probe.ts';
const CONFIG = 'src/config/probe.ts';
const KIT = 'src/kit/probe.ts';
const WIRE = 'src/wire/probe.ts';
const UI = 'src/ui/probe.ts';
const UI_VIEW = 'src/ui/Probe.tsx';
const CORE = 'src/core/news/probe.ts';
const CORE_VIEW = 'src/core/news/Probe.tsx';
/**
 * Lies beside matchCentre/fixtures. The two count as separate features although they share a
 * parent folder, so one reaches the other through its index.
 */
const RESULTS = 'src/core/matchCentre/results/probe.ts';
const HOME_VIEW = 'src/core/home/Probe.tsx';
const APP = 'src/app/probe.ts';
/**
 * Same folder as CORE, but the test suffix opens server/data, which CORE is refused in the error
 * table, and the app's testApp helper.
 */
const CORE_TEST = 'src/core/news/probe.test.ts';
const UI_TEST = 'src/ui/probe.test.ts';

// The first lint loads the config, the parser and the resolver, which can take longer than a
// test's usual limit. Doing it here, with 30 seconds allowed, keeps that cost off whichever case
// runs first. The result is not used.
beforeAll(() => lint(PLATFORM, "import '../config';"), 30_000);

describe('an import across a zone is an error', () => {
  // Each row gives a probe path, the code and the zone that must object; typing the zone as a key
  // of FIRES makes a misspelt one a type error. The rows vary the form of the import as well as
  // its target: type-only imports, re-exports and dynamic imports count as crossings too. A target
  // that does not exist yet, '../app/notWrittenYet', must also be refused.
  it.each<[string, string, keyof typeof FIRES]>([
    [PLATFORM, "import { useState } from 'react';", 'views'],
    [PLATFORM, "import { observer } from 'mobx-react-lite';", 'views'],
    [PLATFORM, "import { menu } from 'ionicons/icons';", 'views'],
    [PLATFORM, "import { Swiper } from 'swiper/react';", 'views'],
    [PLATFORM, "import { createRoot } from 'react-dom/client';", 'views'],
    [PLATFORM, "import { IonButton } from '../ui/ionic';", 'platform'],
    [PLATFORM, "import { ScreenPage } from '../ui/ScreenPage';", 'tsx'],
    [PLATFORM, "import { loadRecord } from '../core/records/localRecords';", 'platform'],
    [PLATFORM, "import type { Navigator } from '../app/navigator';", 'platform'],
    [PLATFORM, "import { OverlayService } from '../kit';", 'platform'],
    [PLATFORM, "import { sameId } from '../api/loose';", 'platform'],
    [PLATFORM, "import { later } from '../app/notWrittenYet';", 'platform'],
    ['src/platform/web/probe.ts', "export { sameId } from '../../api/loose';", 'platform'],
    [API, "import { useState } from 'react';", 'views'],
    [API, "import { formatDay } from '../core/formats/displayFormats';", 'below'],
    [API, "import { ROUTES } from '../app/routes';", 'below'],
    [API, "import { IonButton } from '../ui/ionic';", 'below'],
    [API, "import { OverlayService } from '../kit';", 'below'],
    [API, "import '../main';", 'tsx'],
    [CONFIG, "import { observer } from 'mobx-react-lite';", 'views'],
    [CONFIG, "import { loadRecord } from '../core/records/localRecords';", 'below'],
    [CONFIG, "import { screen } from '../kit';", 'below'],
    [API, "import { newsListReply } from '../wire/news';", 'below'],
    [PLATFORM, "import type { NewsItem } from '../wire/news';", 'platform'],
    [WIRE, "import { useState } from 'react';", 'views'],
    [WIRE, "import { HomeService } from '../core/news/HomeService';", 'wire'],
    [WIRE, "import { ROUTES } from '../app/routes';", 'wire'],
    [WIRE, "import { screen } from '../kit';", 'wire'],
    [WIRE, "import { ScreenPage } from '../ui/ScreenPage';", 'wire'],
    [WIRE, "import { pictureUrl } from '../platform/safeUrl';", 'wire'],
    [WIRE, "import type { AppConfig } from '../config';", 'wire'],
    [KIT, "import { createElement } from 'react';", 'views'],
    [KIT, "import { IonButton } from '@ionic/react';", 'views'],
    [KIT, "import { loadRecord } from '../core/records/localRecords';", 'kit'],
    [KIT, "import type { Navigator } from '../app/navigator';", 'kit'],
    [KIT, "import { IonButton } from '../ui/ionic';", 'kit'],
    [KIT, "import '../main';", 'tsx'],
    [UI, "import { loadRecord } from '../core/records/localRecords';", 'ui'],
    [UI_VIEW, "import type { Navigator } from '../app/navigator';", 'ui'],
    // a non-view file of a feature
    [CORE, "import { useState } from 'react';", 'views'],
    [CORE, "import { observer } from 'mobx-react-lite';", 'views'],
    [CORE, "export const react = () => import('react');", 'lazyViews'],
    [CORE, "import { IonButton } from '../../ui/ionic';", 'coreUi'],
    [CORE, "import { ScreenPage } from '../../ui/ScreenPage';", 'tsx'],
    [CORE, "export const View = () => import('../../ui/ScreenPage');", 'tsx'],
    // any file of a feature
    [CORE, "import type { Navigator } from '../../app/navigator';", 'app'],
    [CORE_VIEW, "import { ROUTES } from '../../app/routes';", 'app'],
    [CORE_VIEW, "import { IonButton } from '@ionic/react';", 'ionic'],
    [RESULTS, "import { FixturesService } from '../fixtures/FixturesService';", 'feature'],
    [RESULTS, "export { FixturesService } from '../fixtures/FixturesService';", 'feature'],
    [RESULTS, "export const load = () => import('../fixtures/FixturesService');", 'feature'],
    [RESULTS, "import { countdown } from '../fixtures/viewFixture/countdown';", 'feature'],
    [HOME_VIEW, "import { UpdatesScreen } from '../news/updates/UpdatesScreen';", 'feature'],
    [CORE, "import { HomeCtrl } from '../home/homeCtrl';", 'feature'],
    [CORE, "import { buildNews } from '../../../server/data/news';", 'server'],
    [APP, "import { slot } from '../../e2e/slot';", 'tooling'],
    // the test exception is narrow: other app files and the rest of server/ stay closed
    [CORE_TEST, "import { Navigator } from '../../app/navigator';", 'app'],
    [UI_TEST, "import { createApp } from '../app/createApp';", 'ui'],
    [CORE_TEST, "import { TEST_TODAY } from '../../../server/testing';", 'server'],
    [CORE_TEST, "import { HomeCtrl } from '../home/homeCtrl';", 'feature'],
  ])('%s: %s (%s)', async (file, code, zone) => {
    // For 'coreUi' this gives the restricted-paths rule and 'only the .tsx files of a feature'.
    // The rule ID would not be enough, since eleven of the zones share it. Rewording a message in
    // the ESLint config means updating its piece in FIRES.
    const [ruleId, fragment] = FIRES[zone];
    // Looks for one matching entry rather than an exact list, because a single import may break
    // more than one rule: ScreenPage imported from wire/ is both in ui/ and a .tsx module.
    expect(await lint(file, code)).toContainEqual({
      ruleId,
      message: expect.stringContaining(fragment),
    });
  });
});

describe('an import the zones allow passes', () => {
  // The counterpart of the table above, which a config that refused too much could still satisfy.
  // Several rows sit right beside a refused import: matchCentre/results may use '../fixtures' or
  // '../fixtures/index', but not '../fixtures/FixturesService', and the feature's own subfolder
  // may use '../FixturesService'.
  it.each<[string, string, string[]]>([
    [
      'a screen uses React, MobX views and ui/',
      CORE_VIEW,
      [
        "import { useState } from 'react';",
        "import { observer } from 'mobx-react-lite';",
        "import { IonButton } from '../../ui/ionic';",
        "import { ScreenPage } from '../../ui/ScreenPage';",
      ],
    ],
    [
      "a feature uses another feature's index",
      RESULTS,
      [
        "import * as fixtures from '../fixtures';",
        "import * as again from '../fixtures/index';",
        "import * as news from '../../news';",
      ],
    ],
    [
      'a feature uses the shared folders',
      RESULTS,
      [
        "import { kickOff } from '../shared/kickOff';",
        "import { loadRecord } from '../../records/localRecords';",
        "import { formatDay } from '../../formats/displayFormats';",
        "import { screenTimers } from '../../widgets/screenTimers';",
      ],
    ],
    [
      'a feature uses its own files and subfolders',
      'src/core/matchCentre/fixtures/probe.ts',
      [
        "import { countdown } from './viewFixture/countdown';",
        "import { FixturesService } from './FixturesService';",
      ],
    ],
    [
      'a feature subfolder uses its parent',
      'src/core/matchCentre/fixtures/viewFixture/probe.ts',
      ["import { FixturesService } from '../FixturesService';"],
    ],
    [
      'a screen uses the views of its own feature',
      'src/core/matchCentre/fixtures/Probe.tsx',
      ["import { FixtureRow } from './FixtureRow';"],
    ],
    [
      'a controller uses the kit and the layers below',
      CORE,
      [
        "import { makeObservable } from 'mobx';",
        "import { screen } from '../../kit';",
        "import { sameId } from '../../api/loose';",
        "import type { Platform } from '../../platform/ports';",
        "import type { AppConfig } from '../../config';",
      ],
    ],
    [
      'a screen module binds its controller to its view',
      'src/core/matchCentre/fixtures/probeRoute.ts',
      ["import { FixturesScreen } from './FixturesScreen';"],
    ],
    [
      'the kit uses mobx, api, platform and config, and names the view type',
      KIT,
      [
        "import type { ComponentType } from 'react';",
        "import { makeObservable } from 'mobx';",
        "import { describeFailure } from '../api/log';",
        "import type { Platform } from '../platform/ports';",
        "import type { AppConfig } from '../config';",
      ],
    ],
    [
      'ui uses the kit, api, platform and config',
      UI,
      [
        "import { screen } from '../kit';",
        "import { sameId } from '../api/loose';",
        "import { outsideUrl } from '../platform/safeUrl';",
        "import type { AppConfig } from '../config';",
      ],
    ],
    ['platform uses config', PLATFORM, ["import type { AppConfig } from '../config';"]],
    ['api uses the platform ports', API, ["import type { HttpPort } from '../platform/ports';"]],
    [
      'wire uses the decoding kit and its own shapes',
      WIRE,
      [
        "import { list, record, text } from '../api/decode';",
        "import { FIXTURE_FIELDS } from './fixtures';",
      ],
    ],
    [
      'the app uses anything under src',
      APP,
      [
        "import { FixturesService } from '../core/matchCentre/fixtures/FixturesService';",
        "import { ScreenPage } from '../ui/ScreenPage';",
        "import { screen } from '../kit';",
      ],
    ],
    ['ui/ionic.ts wraps Ionic', 'src/ui/ionic.ts', ["export { IonButton } from '@ionic/react';"]],
    [
      'a test uses the app test helper and the stand-in data',
      CORE_TEST,
      [
        "import { testApp } from '../../app/testApp';",
        "import { buildNews } from '../../../server/data/news';",
      ],
    ],
  ])('%s', async (_name, file, lines) => {
    // The lines are linted together as one module, so a row fails if any of them is refused. A
    // syntax error also comes back as a message, with no rule ID, so an empty list means the text
    // parsed as well.
    expect(await lint(file, lines.join('\n'))).toEqual([]);
  });
});
