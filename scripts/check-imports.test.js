/**
 * @jest-environment node
 */
/* global describe, it, expect */
'use strict';
/**
 * Runs the folder rules of check-imports over small made-up trees, with no source files on disk.
 * Each case maps a path under src to its text. problemsIn passes the tree to folderImports, then
 * its result to boundaryProblems, which returns one message per breach. The cases fix three rules:
 * kit folders may not import features or the app frame, features may not import each other in a
 * circle, and test files are exempt from both.
 */
const path = require('node:path');

const { boundaryProblems, folderImports } = require('./check-imports');

const src = path.resolve('/project/src');

/** The breaches in a small tree of files, given as path → text. */
function problemsIn(files) {
  // The keys become absolute paths, and the reader callback turns each back into its key:
  // ui/Header.tsx becomes /project/src/ui/Header.tsx and then ui/Header.tsx again to find its
  // text.
  const paths = Object.keys(files).map((file) => path.join(src, file));
  const imports = folderImports(src, paths, (file) => files[path.relative(src, file)]);
  return boundaryProblems(src, imports);
}

describe('folder boundaries', () => {
  it.each([
    ['a store of the session', 'ui/Header.tsx', "import { useUserStore } from '../session/useUserStore';"],
    ['a feature, from a kit subfolder', 'ui/share/Panel.tsx', "import { x } from '../../push/x';"],
    ['a feature, by a dynamic import', 'util/load.ts', "const load = () => import('../mbti/screens');"],
    ['a feature, by require', 'analytics/log.ts', "const s = require('../survey/SurveyService');"],
    ['the app frame', 'storage/keys.ts', "import { rootRoutes } from '../app/rootRoutes';"],
  ])('fails a kit import of %s', (_case, file, text) => {
    expect(problemsIn({ [file]: text })).toEqual([expect.stringContaining('is below the features')]);
  });

  it('lets the kit import its own folders, the platform layers and the config', () => {
    expect(
      problemsIn({
        'ui/Header.tsx': [
          "import { color } from './color';",
          "import { a } from '../util/a';",
          "import { p } from '../platform/p';",
          "import { API } from '../config';",
          "import { quiz } from './quiz/QuizCard';",
        ].join('\n'),
      }),
    ).toEqual([]);
  });

  it('fails two features that import each other, directly or round a loop', () => {
    const two = problemsIn({
      'home/Home.tsx': "import { s } from '../survey/s';",
      'survey/Card.tsx': "import { alert } from '../home/alert';",
    });
    expect(two).toHaveLength(2);
    expect(two[0]).toContain('import each other');

    // No two of these folders import each other directly, so a check of pairs alone would find
    // nothing. Each of the three imports in the circle is reported.
    const loop = problemsIn({
      'profile/a.ts': "import { b } from '../daily-log/b';",
      'daily-log/b.ts': "import { c } from '../friends/c';",
      'friends/c.ts': "import { a } from '../profile/a';",
    });
    expect(loop).toHaveLength(3);
  });

  // Without the exemption both test files would fail: session/b.test.ts closes a circle with
  // profile, and util/c.test.ts reaches from the kit into a feature.
  it('lets features import one way, and tests reach what they drive', () => {
    expect(
      problemsIn({
        'profile/a.ts': "import { b } from '../session/b';",
        'session/b.ts': "import { c } from '../util/c';",
        'session/b.test.ts': "jest.mock('../profile/a');",
        'util/c.test.ts': "import { a } from '../profile/a';",
      }),
    ).toEqual([]);
  });
});
