import { ESLint } from 'eslint';
import { join } from 'node:path';

import lintConfig from '../eslint.config.js';

const root = join(__dirname, '..');

// The cycle check reads the linted file from the disk, and the example is only text.
const NO_CYCLE_CHECK = { rules: { 'import/no-cycle': 'off' } } as const;

async function boundaryErrors(file: string, code: string): Promise<string[]> {
  // The config is handed over as loaded: jest cannot run the dynamic import ESLint loads its file with.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [...lintConfig, NO_CYCLE_CHECK],
  });
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'boundaries/dependencies').map((m) => m.message);
}

describe('the mock back end and the app', () => {
  it.each([
    [
      'a type import of a record module',
      "import type { CustomerRecord } from '../../src/services/customerRecord';",
      0,
    ],
    [
      'a type import of a record module in a folder',
      "import type { EmployeeRecord } from '../../src/services/employee/records';",
      0,
    ],
    [
      'an inline type import, which leaves a value import behind',
      "import { type CustomerRecord } from '../../src/services/customerRecord';",
      1,
    ],
    [
      'a value import of a record module',
      "import { CustomerRecord } from '../../src/services/customerRecord';",
      1,
    ],
    [
      'a type import of a service',
      "import type { WebCategories } from '../../src/services/WebCategoriesService';",
      1,
    ],
    ['a type import of another layer', "import type { RecordId } from '../../src/state/records';", 1],
  ])('%s', async (_case, line, refusals) => {
    const errors = await boundaryErrors('mock-api/src/example.ts', `${line}\nexport type Used = unknown;\n`);
    expect(errors).toHaveLength(refusals);
    if (refusals > 0) expect(errors[0]).toContain('import type');
  });
});
